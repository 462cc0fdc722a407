export { CheckboxInput, type CheckboxFormHandle } from './CheckboxInput';
export { ContentSection } from './ContentSection';
export { EmailField } from './EmailField';
export { fieldState, type FormHandle } from './formHandle';
export { Input, type InputProps } from './Input';
export { ContentType, InputType } from './inputKinds';
export {
  BaseTextInput,
  InputErrorText,
  InputLabel,
  Label,
  LeftContainer,
  ZuvTextInputContainer,
} from './inputStyles';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { ReadonlyInput } from './ReadonlyInput';
export { ZuvHeaderCloseButton } from './ZuvHeaderCloseButton';
export { ZuvSwitch } from './ZuvSwitch';
export { useFocusChain } from './useFocusChain';
export { ZuvHeaderCloseConfirmButton } from './ZuvHeaderCloseConfirmButton';
