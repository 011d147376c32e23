// Secure storage for secrets (the session). On a device each key is kept as its own entry of the
// platform's keychain, encrypted with a key held by the Android Keystore. Keys given together are
// written, read and removed together.
import * as Keychain from 'react-native-keychain';
import { failureTable } from '@/platform/listenerSet';

type Operation = 'read' | 'write' | 'remove';

/** Entries of the app are named apart from any other library's use of the keychain. */
const SERVICE_PREFIX = 'lumitra.secure.';
const failures = failureTable<Operation>();

function service(key: string): string {
  return `${SERVICE_PREFIX}${key}`;
}

/** The values of the keys, null for a key that holds nothing. Rejects when the store cannot be read. */
export async function getItems<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
  failures.check('read');
  const values = await Promise.all(keys.map(key => Keychain.getGenericPassword({ service: service(key) })));
  const found = {} as Record<K, string | null>;
  keys.forEach((key, i) => {
    const credentials = values[i];
    found[key] = credentials && typeof credentials.password === 'string' ? credentials.password : null;
  });
  return found;
}

export async function setItems(entries: Readonly<Record<string, string>>): Promise<void> {
  failures.check('write');
  const results = await Promise.all(
    Object.entries(entries).map(([key, value]) =>
      Keychain.setGenericPassword(key, value, {
        service: service(key),
        storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
    ),
  );
  if (results.some(result => result === false)) throw new Error('secure store: write refused');
}

export async function removeItems(keys: readonly string[]): Promise<void> {
  failures.check('remove');
  await Promise.all(keys.map(key => Keychain.resetGenericPassword({ service: service(key) })));
}

// Test-facing.

/** Makes reads, writes or removals fail with this error from now on (null lifts it). */
export function simulateSecureStoreFailure(operation: Operation, error: Error | null): void {
  failures.plant(operation, error);
}

export async function clearSecureStore(): Promise<void> {
  failures.clear();
  const services = await Keychain.getAllGenericPasswordServices();
  await Promise.all(
    services
      .filter(name => name.startsWith(SERVICE_PREFIX))
      .map(name => Keychain.resetGenericPassword({ service: name })),
  );
}
