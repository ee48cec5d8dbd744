// The form hook (react-hook-form and yup) is imported from './useAccountForm' by the forms alone,
// so the login menus, which import from here, stay light.
export { FormButton } from './FormButton';
export { FieldStateIcon, FormRow, errorLineOf, formInputStyle, type FieldLook } from './FormRow';
export { AccountHeader, HeaderIconButton, HeaderTextButton } from './AccountHeader';
