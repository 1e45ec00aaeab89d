import './app/gestureHandler';
// First: on the web it asks for the fonts before the rest of the bundle runs.
import { releaseBootSplash } from './app/bootSplash';

import { registerRootComponent } from 'expo';
// Once Expo's chunk loader is in: a screen's chunk and the shared one it needs load together.
import './platform/chunkLoader';
// Next, once Expo's chunk loader is in: the first screens' chunks are asked for at once.
import { firstScreensFetched } from './navigation/startFirstScreens';
// And the store entries the providers start with, read while those chunks come.
import { readAtStartup } from './app/startupReads';
import { AppRegistry } from 'react-native';

import App from './navigation/AppRoot';
import { appRecord } from './app/appRecord';
import { startFirstRender, withinFirstWait } from './app/firstRender';
import { setNextScreenReady } from './app/nextScreen';
import { installPolyfills } from './app/polyfills';

installPolyfills();
releaseBootSplash();
// Expo's launcher starts "main"; a native host may also start the app under its own record name.
AppRegistry.registerComponent(appRecord.name, () => App);
// The splash draws once its module and those entries are in; it hands over once the next screen's
// module is in too.
setNextScreenReady(withinFirstWait(firstScreensFetched.next));
startFirstRender(
  () => registerRootComponent(App),
  Promise.all([firstScreensFetched.splash, readAtStartup()]).then(() => undefined),
);
