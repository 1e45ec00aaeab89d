// Every device service is replaced by its fake from platform/testing; tests drive the fakes.
import { fakeActionSheet } from '@/platform/testing/fakeActionSheet';
import { fakeAlerts } from '@/platform/testing/fakeAlerts';
import { fakeAnalytics } from '@/platform/testing/fakeAnalytics';
import { fakeAppState } from '@/platform/testing/fakeAppState';
import { fakeBackHandler } from '@/platform/testing/fakeBackHandler';
import { fakeCamera } from '@/platform/testing/fakeCamera';
import { fakeClipboard } from '@/platform/testing/fakeClipboard';
import { fakeLocationManager } from '@/platform/testing/fakeBackgroundLocation';
import { fakeDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { fakeDeviceMetrics } from '@/platform/testing/fakeDeviceMetrics';
import { fakeFacebookSignIn } from '@/platform/testing/fakeFacebookSignIn';
import { fakeGeolocation } from '@/platform/testing/fakeGeolocation';
import { fakeImageSize } from '@/platform/testing/fakeImageSize';
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { fakeLocalNotifications } from '@/platform/testing/fakeLocalNotifications';
import { fakeMap } from '@/platform/testing/fakeMap';
import { fakeNetInfo } from '@/platform/testing/fakeNetInfo';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { fakePhotoCamera } from '@/platform/testing/fakePhotoCamera';
import { fakeProtectedKeyStore } from '@/platform/testing/fakeProtectedKeyStore';
import { fakePushMessaging } from '@/platform/testing/fakePushMessaging';
import { fakeRandom } from '@/platform/testing/fakeRandom';
import { fakeRemoteConfig } from '@/platform/testing/fakeRemoteConfig';
import { fakeShare } from '@/platform/testing/fakeShare';
import { fakeToasts } from '@/platform/testing/fakeToasts';
import { fakeWebView } from '@/platform/testing/fakeWebView';

// Swaps the app's platform modules for in-memory fakes before a test file loads any app code, and
// puts the fakes back to their starting state after each test. Jest lifts the jest.mock calls
// above the imports, so a factory cannot use the imported names and fetches its fake through
// jest.requireActual instead. Both routes give the same object from the module registry, which is
// why a test driving an imported fake, and the resets at the end, act on the very instance the app
// is using.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/testing/fakeKeyValueStore').fakeKeyValueStore,
}));
// Only getStorageCipher is replaced; the module's other exports stay real. The arrow looks the
// method up on the fake at each call, so one replaced during a test takes effect, and it still
// runs with the fake as its this.
jest.mock('@/platform/protectedKeyStore', () => {
  const actual = jest.requireActual('@/platform/protectedKeyStore');
  const fake = jest.requireActual('@/platform/testing/fakeProtectedKeyStore').fakeProtectedKeyStore;
  return { ...actual, getStorageCipher: () => fake.getStorageCipher() };
});
jest.mock('@/platform/netInfo', () => ({
  netInfo: jest.requireActual('@/platform/testing/fakeNetInfo').fakeNetInfo,
}));

jest.mock('@/platform/deviceMetrics', () => ({
  deviceMetrics: jest.requireActual('@/platform/testing/fakeDeviceMetrics').fakeDeviceMetrics,
}));
jest.mock('@/platform/permissions', () => ({
  runtimePermissions: jest.requireActual('@/platform/testing/fakePermissions').fakePermissions,
}));
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/testing/fakeAnalytics').fakeAnalytics,
}));
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: jest.requireActual('@/platform/testing/fakeDeviceInfo').fakeDeviceInfo,
}));
jest.mock('@/platform/geolocation', () => ({
  geolocation: jest.requireActual('@/platform/testing/fakeGeolocation').fakeGeolocation,
}));
// The key has to be the name the app imports from the real module, whatever the fake itself is
// called: a factory's object is the whole module, and a name left out of it reads as undefined.
jest.mock('@/platform/backgroundLocation', () => ({
  locationManager: jest.requireActual('@/platform/testing/fakeBackgroundLocation').fakeLocationManager,
}));
// The exports of the types module are spread in because the factory's object replaces the whole
// module, and importers would otherwise find them undefined. The fake comes last, so it wins over
// an export of the same name.
jest.mock('@/platform/facebookSignIn', () => ({
  ...jest.requireActual('@/platform/facebookSignIn.types'),
  facebookSignIn: jest.requireActual('@/platform/testing/fakeFacebookSignIn').fakeFacebookSignIn,
}));
jest.mock('@/platform/appState', () => ({
  appState: jest.requireActual('@/platform/testing/fakeAppState').fakeAppState,
}));
// The app gets only the service part. The outer object, which holds the reset, stays with the
// tests.
jest.mock('@/platform/remoteConfig', () => ({
  remoteConfig: jest.requireActual('@/platform/testing/fakeRemoteConfig').fakeRemoteConfig.service,
}));
jest.mock('@/platform/random', () => ({
  // The fake is fetched at the call, not when the module loads, and randomBytes is called on it as
  // a method, so app code can import the bare function and this still points at the fake.
  randomBytes: (count: number) =>
    jest.requireActual('@/platform/testing/fakeRandom').fakeRandom.randomBytes(count),
}));

jest.mock('@/platform/localNotifications', () => ({
  localNotifications: jest.requireActual('@/platform/testing/fakeLocalNotifications').fakeLocalNotifications,
}));
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: jest.requireActual('@/platform/testing/fakePushMessaging').fakePushMessaging,
}));
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/testing/fakeLinking').fakeLinking,
}));

jest.mock('@/platform/share', () => ({
  systemShare: jest.requireActual('@/platform/testing/fakeShare').fakeShare,
}));
jest.mock('@/platform/clipboard', () => ({
  systemClipboard: jest.requireActual('@/platform/testing/fakeClipboard').fakeClipboard,
}));
jest.mock('@/platform/imageSize', () => ({
  imageSize: jest.requireActual('@/platform/testing/fakeImageSize').fakeImageSize,
}));

jest.mock('@/platform/alerts', () => ({
  systemAlerts: jest.requireActual('@/platform/testing/fakeAlerts').fakeAlerts,
}));
jest.mock('@/platform/actionSheet', () => ({
  actionSheet: jest.requireActual('@/platform/testing/fakeActionSheet').fakeActionSheet,
}));
// Here the fake module stands in whole, so its own export names must be the ones the app imports.
jest.mock('@/platform/tokenWebView', () => jest.requireActual('@/platform/testing/fakeTokenWebView'));
jest.mock('@/platform/toasts', () => ({
  toasts: jest.requireActual('@/platform/testing/fakeToasts').fakeToasts,
}));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/testing/fakeWebView'));
// The three components are read off the fake once, when the app first loads the map module.
// Assigning another component to the fake afterwards does not reach the app.
jest.mock('@/platform/map', () => {
  const { fakeMap: map } = jest.requireActual('@/platform/testing/fakeMap');
  return { MapView: map.MapView, MapMarker: map.MapMarker, MapGlyph: map.MapGlyph };
});
jest.mock('@/platform/camera', () => ({
  QrCamera: jest.requireActual('@/platform/testing/fakeCamera').fakeCamera.QrCamera,
}));
// The system back press, which React Native's own module gives only on Android.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: jest.requireActual('@/platform/testing/fakeBackHandler').fakeBackHandler,
}));
jest.mock('@/platform/photoCamera', () => {
  const { fakePhotoCamera: camera } = jest.requireActual('@/platform/testing/fakePhotoCamera');
  return { PhotoCamera: camera.PhotoCamera, photoFile: camera.photoFile };
});

// The fakes live as long as the test file's modules, so without this what one test set or recorded
// would carry into the next. An afterEach inside a describe block runs before this one and can
// still read what the fakes recorded. A new fake that keeps state needs its line here too.
afterEach(() => {
  fakeActionSheet.reset();
  fakeAlerts.reset();
  fakeCamera.reset();
  fakePhotoCamera.reset();
  fakeClipboard.reset();
  fakeAppState.reset();
  fakeBackHandler.reset();
  fakeGeolocation.reset();
  fakeLocationManager.reset();
  fakeRandom.reset();
  fakeRemoteConfig.reset();
  fakeAnalytics.reset();
  fakeDeviceInfo.reset();
  // A write still on its way at this point could land in the next test's store; unmountScreen
  // waits for the work under way before its own reset for that reason.
  fakeKeyValueStore.reset();
  fakeProtectedKeyStore.reset();
  fakeNetInfo.reset();
  fakeDeviceMetrics.reset();
  fakePermissions.reset();
  fakeLocalNotifications.reset();
  fakePushMessaging.reset();
  fakeLinking.reset();
  fakeMap.reset();
  fakeShare.reset();
  fakeToasts.reset();
  fakeWebView.reset();
  fakeImageSize.reset();
  fakeFacebookSignIn.reset();
});
