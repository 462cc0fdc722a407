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
export type { SignUpAttributes } from './accountOperations';
export type { AuthUser } from './AuthUser';
export { authHandler, getAuthorizationHeader } from './authSession';
export { authUserVar } from './authUserVar';
export { configureAmplify } from './configureAmplify';
export { whenIdentityConfigured } from './identityConfiguration';
export { onSessionExpired } from './sessionExpiry';
export { getResourceAccessTokenData, setResourceAccessTokenData } from './resourceAccessToken';
export { isUnansweredIdentityFailure } from './isUnansweredIdentityFailure';
export { useAuth } from './useAuth';
export { useAuthSelection } from './useAuthSelection';
export { useIsSignedIn } from './useIsSignedIn';
