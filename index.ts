import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appName } from './src/app/appName';
import { installPushHandlers } from './src/app/installPushHandlers';

installPushHandlers();

// Expo's native shell and its web runner start the component registered as
// "main"; registering under the app's own name too lets a shell that asks for
// that name find the same root.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
