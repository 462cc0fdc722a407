export { LegalScreen } from './screens/LegalScreen';
export { LicensesScreen } from './screens/LicensesScreen';
