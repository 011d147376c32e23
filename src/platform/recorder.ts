/**
 * What a stand-in adapter has been asked to send, kept for tests to read. Only the latest entries are
 * kept, so a long session in the browser cannot grow without end.
 */
export function recorder<T>(kept = 200) {
  const entries: T[] = [];
  return {
    push(entry: T): void {
      entries.push(entry);
      if (entries.length > kept) entries.shift();
    },
    all: (): readonly T[] => entries,
    clear: (): void => {
      entries.length = 0;
    },
  };
}
