import AsyncStorage from '@react-native-async-storage/async-storage';
import { isRecord } from '@/core/isRecord';

// One entry per member: what another member's session cannot name, it never reads.
const keyOf = (memberId: number) => `keptTyping.${memberId}`;

/** What is kept for one member on this device, by slot; an entry that does not read is nothing. */
export async function readKeptTyping(memberId: number): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(keyOf(memberId));
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  return isRecord(value) ? value : {};
}

/** Replaces what is kept for the member; an empty record removes the entry. */
export async function writeKeptTyping(memberId: number, kept: Record<string, unknown>): Promise<void> {
  if (Object.keys(kept).length === 0) await AsyncStorage.removeItem(keyOf(memberId));
  else await AsyncStorage.setItem(keyOf(memberId), JSON.stringify(kept));
}
