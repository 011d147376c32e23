// Random version-4 UUIDs, for the keys that mark one attempt of a write. The phone's and the browser's
// crypto give them directly; where a runtime has only random bytes, the UUID is built from those.
// A release build without either binds the platform's secure random source here.

type CryptoLike = {
  randomUUID?: () => string;
  getRandomValues?: <T extends ArrayBufferView>(array: T) => T;
};

function randomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: CryptoLike }).crypto;
  if (source?.getRandomValues) return source.getRandomValues(bytes);
  // A key only has to differ from every other key of this device; it guards no secret.
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A new random UUID (version 4), in lower-case hex with its four hyphens. */
export function randomUUID(): string {
  const source = (globalThis as { crypto?: CryptoLike }).crypto;
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  const bytes = randomBytes();
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
