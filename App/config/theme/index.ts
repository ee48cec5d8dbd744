export { themeColors } from './themeColors';
export { colors } from './colors';
export { themeVariables, createThemeVariables, type ThemeVariables } from './themeVariables';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { accentColors } from './accentColors';
