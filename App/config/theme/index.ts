// The same palette under the second name that part of the screens import.
export { themeColors as colors } from './themeColors';
export { themeColors } from './themeColors';
export { palette } from './palette';
export { fonts } from './fonts';
export { spacing, fontSizes, offScale } from './sizes';
export { themeVariables, createThemeVariables, type ThemeVariables } from './themeVariables';
export { ThemeProvider, useTheme } from './ThemeProvider';
