// Expo's platform set-up (globals and polyfills) must run before the app's modules.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { appIdentity } from '@/app/appIdentity';

AppRegistry.registerComponent(appIdentity.name, () => App);
// The native shells that Expo generates start the component "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appIdentity.name, { rootTag: document.getElementById('root') });
}
