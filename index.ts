import './app/gestureHandler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './app/App';
import { appRecord } from './app/appRecord';
import { releaseBootSplash } from './app/bootSplash';
import { installPolyfills } from './app/polyfills';

installPolyfills();
releaseBootSplash();
// Expo's launcher starts "main"; a native host may also start the app under its own record name.
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
