// The form hook (react-hook-form and yup) is not re-exported here: only the forms, which load
// later, import it from './useAccountForm'.
export { FormButton } from './FormButton';
export { FieldStateIcon, FormRow, errorLineOf, formInputStyle, type FieldLook } from './FormRow';
export { FormDivider, LabelledField, LabelledInput } from './LabelledField';
export { EmailField, IconField, PasswordField } from './IconField';
