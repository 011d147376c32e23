// Mocks for native modules that cannot run on Node, and the rules on what a test may print.
import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { wireNetworkToStore } from '@/app/startup/networkWiring';
import { dismissAllAlerts } from '@/platform/alert';
import { endCatches, isAnsweredPrint, printedText } from '@test/console';

// The preset's native stand-in reports React Native 1000.0.0. The stack navigator reads that as a release
// from before 0.82 and reaches for InteractionManager, whose deprecation then warns; on a device it sees
// the real version and leaves it alone. Report the installed version, so tests take the device's path.
{
  const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
  Object.assign(Platform.constants, { reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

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
wireNetworkToStore();

// A green run prints nothing a developer must read. An error or a warning that a test prints fails that
// test, unless it is one of the answered prints (test/console.ts); a test that expects React or a
// library to print catches the print itself (`catchConsole`) and asserts on it.
const unexpectedPrints: string[] = [];

/** Where in the app or its tests a print came from: the first frames outside the libraries and this file. */
function ourFrames(stack = ''): string {
  const frames = stack.split('\n').filter(line => /^\s+at /.test(line));
  const ours = frames.filter(line => !/node_modules|jest\.setup\.ts|<anonymous>|\(node:/.test(line));
  return ours.length > 0
    ? ours.slice(0, 4).join('\n')
    : '    (from the libraries alone: a timer or a frame that ran outside act)';
}

const guards = (['error', 'warn'] as const).map(level => {
  const guard = (...args: unknown[]) => {
    const text = printedText(args);
    if (isAnsweredPrint(text)) return;
    unexpectedPrints.push(`console.${level}: ${text.split('\n')[0]}\n${ourFrames(new Error().stack)}`);
  };
  return { level, guard };
});

function installGuards(): void {
  // eslint-disable-next-line no-console -- the guard stands in for the console's own error and warn
  for (const { level, guard } of guards) console[level] = guard;
}

function failOnUnexpectedPrints(): void {
  if (unexpectedPrints.length === 0) return;
  const prints = unexpectedPrints.splice(0);
  throw new Error(`The test printed what nobody expects:\n\n${prints.join('\n\n')}`);
}

installGuards();
afterEach(async () => {
  // What a test drew comes down at once, inside act: the library's own clean-up waits a turn first, in
  // which a timer the screens left (a list's batched redraw, a card's next frame) would draw outside act.
  await cleanupAsync();
  // An alert a test left open must not stand in for the same alert in the next one.
  dismissAllAlerts();
  // A catch a test left in place ends with it.
  endCatches();
  installGuards();
  failOnUnexpectedPrints();
});
afterAll(failOnUnexpectedPrints);
