export {
  changeEmail,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  resendSignUpCode,
  signIn,
  signOut,
  signUp,
} from './accountOperations';
export { authHandler, getAuthorizationHeader } from './authSession';
export { authUserVar } from './authUserVar';
export { configureAmplify } from './configureAmplify';
export { whenIdentityConfigured } from './identityConfiguration';
export { useAuthSelection } from './useAuthSelection';
