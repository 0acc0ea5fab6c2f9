/* eslint-disable @typescript-eslint/no-require-imports */
// Mocks of the native SDKs, and in-memory platform adapters for every test.
import { cloudAppPort, MemoryCloudApp } from './src/platform/cloud';
import { clockFormatPort } from './src/platform/clockFormat';
import { cloudAuthPort, MemoryCloudAuth } from './src/platform/cloudAuth';
import { connectivityPort, FakeConnectivity } from './src/platform/connectivity';
import { deviceInfoPort } from './src/platform/device';
import { documentStorePort, MemoryDocumentStore } from './src/platform/documentStore';
import { documentPickerPort, MemoryDocumentPicker } from './src/platform/documentPicker';
import { imagePickerPort, MemoryImagePicker } from './src/platform/imagePicker';
import { launcherPort, MemoryLauncher } from './src/platform/launcher';
import { keyValueBackendPort, MemoryKeyValueBackend, preferences } from './src/platform/preferences';
import { MemoryPushService, pushPort } from './src/platform/push';
import { MemorySecureStore, secureStorePort } from './src/platform/secureStore';
import { cardPaymentPort, RecordingCardSheet } from './src/platform/cardPayment';
import { dropInPort, RecordingDropIn } from './src/platform/dropIn';
import { razorpayPort, RecordingRazorpayCheckout } from './src/platform/razorpay';
import { MemoryRemoteConfig, remoteConfigPort } from './src/platform/remoteConfig';
import { RemoteConfigDataModel, setRemoteConfigDataModel } from './src/models/remoteConfigDataModel';
import { setDebugOutput } from './src/utils/debugLog';
import { countingFetch, repliesLanded } from './src/testing/requestsInFlight';
import { installSession } from './src/store/actions/session';
import { configure } from '@testing-library/react-native';

// API tests talk to the in-process sandbox backend over real HTTP. The app's
// runtime fetch (expo/fetch) needs its native module, so tests use Node's own
// fetch, taken from the realm outside the test sandbox.
const outerFunction = (globalThis as unknown as { Response?: { constructor: FunctionConstructor } }).Response
  ?.constructor;
if (outerFunction && outerFunction !== Function) {
  globalThis.fetch = countingFetch(new outerFunction('return globalThis.fetch')() as typeof fetch);
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-onesignal', () => {
  const listeners = () => ({ addEventListener: jest.fn(), removeEventListener: jest.fn() });
  return {
    LogLevel: { None: 0, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      setConsentGiven: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      Notifications: { ...listeners(), requestPermission: jest.fn(async () => true) },
      User: {
        addTag: jest.fn(),
        pushSubscription: { ...listeners(), getIdAsync: jest.fn(async () => null), optIn: jest.fn(), optOut: jest.fn() },
      },
    },
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn(() => ({})), recordError: jest.fn() }));
jest.mock('@react-native-firebase/auth', () => ({ getAuth: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/firestore', () => ({ getFirestore: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/remote-config', () => ({ getRemoteConfig: jest.fn(() => ({})) }));

// The chart library animates its labels with timers it never cancels.
jest.mock('react-native-gifted-charts', () => require('./src/testing/barChartStub'));

// The payment SDKs: native modules only. Tests use the ports' recording fakes;
// the phone adapters' own tests drive these mocks.
jest.mock('@stripe/stripe-react-native', () => ({
  initStripe: jest.fn(async () => undefined),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({})),
}));
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ razorpay_payment_id: 'pay_mock' })), onExternalWalletSelection: jest.fn() },
}));
jest.mock('react-native-braintree-dropin-ui', () => ({
  __esModule: true,
  default: { show: jest.fn(async () => ({ nonce: 'nonce_mock', description: '', type: 'PayPal', isDefault: false, deviceData: '' })) },
}));
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: { testID?: string }) => createElement(View, { testID: props.testID }) };
});

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

// A cold run (a fresh cache, two workers compiling at once) can take more
// than the default second for a reply from the in-process sandbox to be drawn.
configure({ asyncUtilTimeout: 4000 });

// The debug log prints every request and reply; VELMORA_TEST_LOG=1 shows it.
const showDebugLog = process.env.VELMORA_TEST_LOG === '1';

// The backend client reads the session from the store, as start-up connects it.
installSession();

beforeEach(async () => {
  setDebugOutput(showDebugLog);
  keyValueBackendPort.set(new MemoryKeyValueBackend());
  // Every test starts with an empty, open preference store.
  await preferences.open();
  secureStorePort.set(new MemorySecureStore());
  connectivityPort.set(new FakeConnectivity());
  pushPort.set(new MemoryPushService());
  cloudAppPort.set(new MemoryCloudApp(false));
  cloudAuthPort.set(new MemoryCloudAuth());
  documentStorePort.set(new MemoryDocumentStore());
  launcherPort.set(new MemoryLauncher());
  imagePickerPort.set(new MemoryImagePicker());
  documentPickerPort.set(new MemoryDocumentPicker());
  // Times of day as the language writes them, whatever the machine running the tests prefers.
  clockFormatPort.set({ uses24HourClock: () => false });
  remoteConfigPort.set(new MemoryRemoteConfig());
  cardPaymentPort.set(new RecordingCardSheet());
  razorpayPort.set(new RecordingRazorpayCheckout());
  dropInPort.set(new RecordingDropIn());
  setRemoteConfigDataModel(new RemoteConfigDataModel());
  deviceInfoPort.set({
    os: 'ios',
    isAndroid12OrLater: async () => false,
    packageName: async () => 'com.velmora.provider',
    versionName: () => '1.0.0',
    versionCode: async () => '1',
  });
});

// A timer that outlives its test file fires in whichever file the worker runs
// next, against a torn-down environment: the chart library's label fade-in is
// one it never cancels. Each file cancels what is still pending when it ends.
const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
const realTimers = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};
type TimerCallback = (...args: unknown[]) => void;
globalThis.setTimeout = Object.assign(
  (callback: TimerCallback, ms?: number, ...args: unknown[]) => {
    const handle = realTimers.setTimeout(() => {
      pendingTimers.delete(handle);
      callback(...args);
    }, ms);
    pendingTimers.add(handle);
    return handle;
  },
  realTimers.setTimeout,
) as typeof setTimeout;
globalThis.setInterval = Object.assign(
  (callback: TimerCallback, ms?: number, ...args: unknown[]) => {
    const handle = realTimers.setInterval(callback, ms, ...args);
    pendingTimers.add(handle);
    return handle;
  },
  realTimers.setInterval,
) as typeof setInterval;
globalThis.clearTimeout = ((handle?: ReturnType<typeof setTimeout>) => {
  if (handle !== undefined) pendingTimers.delete(handle);
  realTimers.clearTimeout(handle);
}) as typeof clearTimeout;
globalThis.clearInterval = ((handle?: ReturnType<typeof setInterval>) => {
  if (handle !== undefined) pendingTimers.delete(handle);
  realTimers.clearInterval(handle);
}) as typeof clearInterval;

// No reply lands after its test, outside act.
afterEach(async () => {
  await repliesLanded();
});

afterAll(() => {
  pendingTimers.forEach((handle) => realTimers.clearTimeout(handle));
  pendingTimers.clear();
});
