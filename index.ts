import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { appDescriptor } from './src/app/appDescriptor';
import { keepShellOffline } from './src/platform/shellWorker';
import { holdSplash } from './src/platform/splash';
import { markOnce } from './src/platform/userTiming';

markOnce('startup:bundle');

holdSplash();
AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
// Expo's native host starts the component called "main".
if (Platform.OS !== 'web') AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
  keepShellOffline();
}
