import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { AppRoot } from './src/app/AppRoot';
import { appDescriptor } from './src/app/appDescriptor';
import { beginHomeCode } from './src/app/homeCode';
import { bringSharedChunk } from './src/platform/sharedChunk';
import { keepShellOffline } from './src/platform/shellWorker';
import { holdSplash } from './src/platform/splash';
import { beginStartRecords } from './src/store/startRecords';
import { markOnce } from './src/platform/userTiming';
import { startHomeWidgets } from './src/widget/homeWidgets';

markOnce('startup:bundle');
// Read and fetched side by side while the first frame is being set up, so the root waits for them
// once: the stored records and the home's code, which the start-up bundle leaves out.
beginStartRecords();
bringSharedChunk();
beginHomeCode();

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
