export { TextField, type CredentialKind, type TextFieldProps } from './TextField';
export { CredentialsForm } from './CredentialsForm';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { LabeledTextInput, type LabeledTextInputProps } from './LabeledTextInput';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
export { labeledInputStyles } from './styles';
export { numberPadValue } from './numberText';
