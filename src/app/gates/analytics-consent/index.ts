export { FirebaseScreenProvider } from './FirebaseScreenProvider';
export { FirebaseScreen } from './FirebaseScreen';
export {
  FirebaseConsentComponent,
  type FirebaseConsentComponentProps,
} from './FirebaseConsentComponent';
export { FirebaseImage } from './FirebaseImage';
export { FIREBASE_PRIVACY_INFORMATION_URL } from './consentLinks';
