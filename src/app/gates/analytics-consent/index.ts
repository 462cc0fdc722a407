export { FirebaseScreenProvider } from './FirebaseScreenProvider';
export { FirebaseScreen } from './FirebaseScreen';
