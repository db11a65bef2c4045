import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appName } from './src/app/appName';
import App from './src/app/root';

// Expo's native projects load "main"; the app's own registered name serves builds that ask for it.
registerRootComponent(App);
AppRegistry.registerComponent(appName.name, () => App);
