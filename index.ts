import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { appDescriptor } from './src/app/appDescriptor';
import { keepShellOffline } from './src/platform/shellWorker';
import { holdSplash } from './src/platform/splash';
import { beginStartRecords } from './src/store/startRecords';
import { markOnce } from './src/platform/userTiming';
import { startHomeWidgets } from './src/widget/homeWidgets';

markOnce('startup:bundle');
// Read side by side while the first frame is being set up, so the root waits for them once.
beginStartRecords();

holdSplash();
AppRegistry.registerComponent(appDescriptor.name, () => AppRoot);
// Expo's native host starts the component called "main".
if (Platform.OS !== 'web') AppRegistry.registerComponent('main', () => AppRoot);
// The home-screen widgets (none in the browser) read the records the app hands them.
startHomeWidgets();

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appDescriptor.name, { rootTag: document.getElementById('root') });
  keepShellOffline();
}
