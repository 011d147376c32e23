// Secure storage for secrets (the session). Every key is written, read and removed as a group.
// This stand-in keeps the values in memory for the life of the process.

const values = new Map<string, string>();

export async function getItems<K extends string>(keys: readonly K[]): Promise<Record<K, string | null>> {
  const found = {} as Record<K, string | null>;
  for (const key of keys) found[key] = values.get(key) ?? null;
  return found;
}

export async function setItems(entries: Readonly<Record<string, string>>): Promise<void> {
  for (const [key, value] of Object.entries(entries)) values.set(key, value);
}

export async function removeItems(keys: readonly string[]): Promise<void> {
  for (const key of keys) values.delete(key);
}

// Test-facing.

export function clearSecureStore(): void {
  values.clear();
}
