// In the browser the session lives in the page's local storage, the only storage that outlives the
// tab; there is no keystore to encrypt it with.
import { failureTable } from '@/platform/listenerSet';

type Operation = 'read' | 'write' | 'remove';

const PREFIX = 'lumitra.secure.';
const failures = failureTable<Operation>();

export const getItems: typeof import('./index').getItems = async keys => {
  failures.check('read');
  const found = {} as Record<(typeof keys)[number], string | null>;
  for (const key of keys) found[key] = window.localStorage.getItem(PREFIX + key);
  return found;
};

export const setItems: typeof import('./index').setItems = async entries => {
  failures.check('write');
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(PREFIX + key, value);
};

export const removeItems: typeof import('./index').removeItems = async keys => {
  failures.check('remove');
  for (const key of keys) window.localStorage.removeItem(PREFIX + key);
};

export const simulateSecureStoreFailure: typeof import('./index').simulateSecureStoreFailure = (
  operation,
  error,
) => failures.plant(operation, error);

export const clearSecureStore: typeof import('./index').clearSecureStore = async () => {
  failures.clear();
  for (const key of Object.keys(window.localStorage)) {
    if (key.startsWith(PREFIX)) window.localStorage.removeItem(key);
  }
};
