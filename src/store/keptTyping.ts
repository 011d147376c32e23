// What a member was typing when the server ended the session: a listing draft, a comment, a deal
// message. The log-out that follows a refused session closes the screens that held it, so it is kept
// on the device under the member's id, and handed back once when that member opens the screen again.
import { useEffect } from 'react';
import { notifyCaught } from '@/core/bugsnag';
import { isRecord } from '@/core/isRecord';
import { outsideId } from '@/core/outsideId';
import { readKeptTyping, writeKeptTyping } from '@/core/storage/keptTypingStorage';
import { useLatest } from '@/core/useLatest';
import { useAppSelector } from '@/store/hooks';

type Reader = () => Record<string, unknown> | null;

// The screens open now, each with what it holds; several screens of one flow share a slot, and
// their parts are merged in the order they opened, so the later step's fields win.
const holders: { slot: string; read: Reader; isSent: boolean }[] = [];

/** Names what a screen holds under a slot while it is open; the returned function lets it go. */
export function holdTyping(slot: string, read: Reader): () => void {
  const holder = { slot, read, isSent: false };
  holders.push(holder);
  return () => {
    const at = holders.indexOf(holder);
    if (at >= 0) holders.splice(at, 1);
  };
}

/**
 * Keeps on the device, for this member, what the open screens hold. What a screen holds replaces what
 * was kept before in its slot; other slots stay. A store that fails is reported: the log-out goes on.
 */
export async function keepTyping(memberId: number): Promise<void> {
  const held: Record<string, Record<string, unknown>> = {};
  for (const { slot, read, isSent } of holders) {
    const part = isSent ? null : read();
    if (part) held[slot] = { ...held[slot], ...part };
  }
  if (Object.keys(held).length === 0) return;
  try {
    const kept = await readKeptTyping(memberId);
    await writeKeptTyping(memberId, { ...kept, ...held });
  } catch (error) {
    notifyCaught(error);
  }
}

/**
 * What a slot holds has been sent: the screens still open on it (a listing's earlier steps under the
 * new listing) hold nothing more, so a later forced log-out cannot bring a sent listing back.
 */
export function typingSent(slot: string): void {
  for (const holder of holders) if (holder.slot === slot) holder.isSent = true;
}

/**
 * What was kept for the member in a slot, taken off the device once `accept` takes it: from then on
 * the screen holds it, and sending or leaving it is the end of it.
 */
export async function takeKeptTyping(
  memberId: number,
  slot: string,
  accept: (kept: Record<string, unknown>) => boolean,
): Promise<void> {
  try {
    const kept = await readKeptTyping(memberId);
    const entry = kept[slot];
    if (!isRecord(entry) || !accept(entry)) return;
    const rest = { ...kept };
    delete rest[slot];
    await writeKeptTyping(memberId, rest);
  } catch (error) {
    notifyCaught(error);
  }
}

/**
 * A screen's part in the kept typing: while it is open (slot set) it holds what `read` gives, and
 * when the signed-in member opens it with something kept in that slot, `restore` is offered it;
 * `restore` answers whether it took it (a screen where the member has begun typing anew declines).
 */
export function useKeptTyping(
  slot: string | null,
  read: Reader,
  restore: (kept: Record<string, unknown>) => boolean,
): void {
  const memberId = useAppSelector(state => outsideId(state.auth.id));
  const latestRead = useLatest(read);
  const latestRestore = useLatest(restore);
  useEffect(() => {
    if (slot === null) return undefined;
    return holdTyping(slot, () => latestRead.current());
  }, [slot, latestRead]);
  useEffect(() => {
    if (slot === null || memberId === null) return undefined;
    let isOpen = true;
    void takeKeptTyping(memberId, slot, kept => isOpen && latestRestore.current(kept));
    return () => {
      isOpen = false;
    };
  }, [slot, memberId, latestRestore]);
}

/** The slot of what is typed beside one record (a ticket's comment, a deal's message); none without an id. */
export function keptSlot(kind: string, recordId: unknown): string | null {
  const id = outsideId(recordId);
  return id === null ? null : `${kind}.${id}`;
}
