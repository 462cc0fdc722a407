/** What the app shell and other areas use of sign-up and sign-in. */
export { LabelWithCta } from './components/LabelWithCta';
export { CtaLink } from './components/CtaLink';
export { CodeConfirm } from './components/CodeConfirm';
export { useHandleAuthError } from './hooks/useHandleAuthError';
export { clearSignUpPassword } from './services/pendingSignUpPassword';
export type { AuthSection } from './hooks/authErrorRecord';
export { IconCheckmark } from './password/IconCheckmark';
export { IconOval } from './password/IconOval';
export { PasswordInfo } from './password/PasswordInfo';
export { PasswordInput } from './password/PasswordInput';
export { PasswordTooltipContent } from './password/PasswordTooltipContent';
export {
  MIN_PASSWORD_LENGTH,
  passwordValidator,
  type PasswordQuality,
} from './password/passwordValidator';
export { ChangeEmailForm } from './screens/change-email/ChangeEmailForm';
export { SignInScreenForm } from './screens/sign-in/SignInScreenForm';
export { validateSignInForm } from './screens/sign-in/validateSignInForm';
export { SignUpScreenForm } from './screens/sign-up/SignUpScreenForm';
export { SignUpView } from './screens/sign-up/SignUpView';
export { validateSignUpForm } from './screens/sign-up/validateSignUpForm';
