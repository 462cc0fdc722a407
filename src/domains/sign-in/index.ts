/** What the app shell uses of sign-up and sign-in; no other domain uses it. */
export { clearSignUpPassword } from './services/pendingSignUpPassword';
