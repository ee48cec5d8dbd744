// The app's small UI kit: every screen builds its headers, buttons, headings, pickers and spinners from
// these, on the theme's names (App/config/theme).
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
export { DateColumns, dateChoices, type DateChoices, type DayParts } from './DateColumns';
export { Header, type HeaderLook, type HeaderProps } from './Header';
export { Heading, type HeadingLevel } from './Heading';
export { sheetStyles } from './sheetStyles';
export { Spinner, SPINNER_LABEL } from './Spinner';
export { useFormKeys, type FieldKeyProps } from './useFormKeys';
