export {
  changeEmail,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  hasConfirmedEmail,
  resendSignUpCode,
  signIn,
  signOut,
  signUp,
} from './accountOperations';
export { authHandler, getAuthorizationHeader } from './authSession';
export { authUserVar } from './authUserVar';
export { configureAmplify } from './configureAmplify';
export { whenIdentityConfigured } from './identityConfiguration';
export { onSessionExpired } from './sessionExpiry';
export { useAuthSelection } from './useAuthSelection';
