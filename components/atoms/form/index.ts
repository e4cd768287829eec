export { FormInput } from './FormInput';
export type { FormInputProps } from './FormInput';
export { HINT_TEXT_COLOR } from './hintText';
