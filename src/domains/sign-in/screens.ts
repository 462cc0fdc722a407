/** The sign-in, sign-up and e-mail change screens, for the app's navigators. */
export { ChangeEmailConfirmScreen } from './screens/change-email/ChangeEmailConfirmScreen';
export { ChangeEmailScreen } from './screens/change-email/ChangeEmailScreen';
export { ChangeEmailSuccessScreen } from './screens/change-email/ChangeEmailSuccessScreen';
export { CodeConfirmGenericScreen } from './screens/code-confirm/CodeConfirmGenericScreen';
export { PasswordForgotConfirmScreen } from './screens/password-forgot/PasswordForgotConfirmScreen';
export { PasswordForgotScreen } from './screens/password-forgot/PasswordForgotScreen';
export { PasswordForgotSuccessScreen } from './screens/password-forgot/PasswordForgotSuccessScreen';
export { SignInScreen } from './screens/sign-in/SignInScreen';
export { SignUpConfirmScreen } from './screens/sign-up-confirm/SignUpConfirmScreen';
export { SignUpSuccessScreen } from './screens/sign-up-success/SignUpSuccessScreen';
export { SignUpScreen } from './screens/sign-up/SignUpScreen';
