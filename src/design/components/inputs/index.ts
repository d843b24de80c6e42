export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { CustomInput } from './CustomInput';
export type { CustomInputProps } from './CustomInput';
export { PasswordField } from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
export { Slider } from './Slider';
export type { SliderProps } from './Slider';
