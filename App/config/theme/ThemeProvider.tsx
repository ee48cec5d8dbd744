import { createContext, useContext, type ReactNode } from 'react';

import { themeVariables, type ThemeVariables } from './themeVariables';

const ThemeContext = createContext<ThemeVariables>(themeVariables);

export function ThemeProvider({ theme, children }: { theme: ThemeVariables; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme variables the shared headers, buttons and inputs draw with. */
export const useTheme = () => useContext(ThemeContext);
