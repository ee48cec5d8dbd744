export { FormButton } from './FormButton';
export { FieldStateIcon, FormRow, errorLineOf, formInputStyle, type FieldLook } from './FormRow';
export { useAccountForm } from './useAccountForm';
export { AccountHeader, HeaderIconButton, HeaderTextButton } from './AccountHeader';
