// The app's small UI kit: every screen builds its headers, buttons, headings, pickers and spinners from
// these, on the theme's names (App/config/theme). The date columns come from their own file
// (`./DateColumns`): with the month names they would bring the date library into every screen.
export { accessibleName, type NamePart } from './accessibleName';
export {
  BackButton,
  IconButton,
  TextButton,
  Touchable,
  type IconButtonProps,
  type TouchableProps,
  type TouchableRole,
} from './buttons';
export { ChoiceSheet, type Choice } from './ChoiceSheet';
export { Header, type HeaderLook, type HeaderProps } from './Header';
export { Heading, type HeadingLevel } from './Heading';
export { sheetStyles } from './sheetStyles';
export { Spinner, SPINNER_LABEL } from './Spinner';
export { useFormKeys, type FieldKeyProps } from './useFormKeys';
