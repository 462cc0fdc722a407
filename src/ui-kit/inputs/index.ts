export { CheckboxInput, type CheckboxFormHandle, type CheckboxInputProps } from './CheckboxInput';
export { ContentSection, type ContentSectionProps } from './ContentSection';
export { EmailField, type EmailFieldProps } from './EmailField';
export { fieldState, type FormHandle } from './formHandle';
export { IconInputCheckmark } from './IconInputCheckmark';
export { Input, type ClearButtonMode, type InputProps } from './Input';
export { ContentType, InputType, contentHints, getKeyboardType } from './inputKinds';
export {
  BaseTextInput,
  FakeInput,
  InputErrorText,
  InputLabel,
  Label,
  LeftContainer,
  RightContainer,
  ZuvTextInputContainer,
} from './inputStyles';
export { PasswordField, type PasswordFieldProps } from './PasswordField';
export { ReadonlyInput, type ReadonlyInputProps } from './ReadonlyInput';
export { ZuvHeaderCloseButton, type ZuvHeaderCloseButtonProps } from './ZuvHeaderCloseButton';
export { ZuvSwitch, type ZuvSwitchProps } from './ZuvSwitch';
export { useFocusChain, type FocusChainField, type FocusChainOptions } from './useFocusChain';
export {
  CLOSE_PROCESS_CONTEXTS,
  ZuvHeaderCloseConfirmButton,
  type CloseProcessType,
  type ZuvHeaderCloseConfirmButtonProps,
} from './ZuvHeaderCloseConfirmButton';
