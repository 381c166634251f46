export { ControlledInput, type ControlledInputProps } from './ControlledInput';
export { FormInput, type FormInputProps } from './FormInput';
export { KeyboardScroll, type KeyboardScrollProps } from './KeyboardScroll';
export { FieldGroup, type FieldGroupProps } from './FieldGroup';
