// Mocks for native modules that cannot run on Node.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// SafeAreaProvider renders nothing until native insets arrive; the library ships a mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview looks up its native module when it loads; under Node there is none. Its JS runs
// as is, and tests drive the app's web view through src/platform/webView.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// The keychain is a native module; this keeps its entries in memory with the library's own contract
// (false when nothing is stored under a service).
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  const name = (options?: { service?: string }) => options?.service ?? 'default';
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
    setGenericPassword: async (username: string, password: string, options?: { service?: string }) => {
      entries.set(name(options), { username, password });
      return { service: name(options), storage: 'KeystoreAESGCM_NoAuth' };
    },
    getGenericPassword: async (options?: { service?: string }) => {
      const entry = entries.get(name(options));
      return entry ? { ...entry, service: name(options), storage: 'KeystoreAESGCM_NoAuth' } : false;
    },
    resetGenericPassword: async (options?: { service?: string }) => {
      entries.delete(name(options));
      return true;
    },
    getAllGenericPasswordServices: async () => [...entries.keys()],
  };
});

// The request layer reports to the store as the running app wires it.

import { wireNetworkToStore } from '@/app/startup/networkWiring';
wireNetworkToStore();
