// The same palette under the second name that part of the screens import.
export { themeColors as colors } from './themeColors';
