import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItems, setItems } from '@/platform/secureStore';
import { SESSION_KEYS } from './authLogOut';

export interface StoredSession {
  id: string | null;
  accessToken: string | null;
}

/**
 * The session kept on the device. Earlier versions of the app kept it in the plain key-value store;
 * such a session is moved into secure storage on its first read, so the token does not stay in the
 * clear. A failing plain store only means there is nothing to move.
 */
export async function readStoredSession(): Promise<StoredSession> {
  const stored = await getItems(SESSION_KEYS);
  if (stored.accessToken || stored.id) return stored;
  let legacy: Record<string, string | null>;
  try {
    legacy = await AsyncStorage.getMany([...SESSION_KEYS]);
  } catch {
    return stored;
  }
  if (!legacy.accessToken) return stored;
  const moved = { id: legacy.id ?? null, accessToken: legacy.accessToken };
  await setItems({ ...(moved.id !== null ? { id: moved.id } : {}), accessToken: moved.accessToken });
  await AsyncStorage.removeMany([...SESSION_KEYS]).catch(() => undefined);
  return moved;
}

/** Starts writing the session without waiting; a lost write shows at the next launch, as a log-out. */
export function writeStoredSession(id: unknown, accessToken: string): void {
  setItems({ id: String(id), accessToken }).catch(() => undefined);
}
