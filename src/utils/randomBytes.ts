/** `count` random bytes: the platform's cryptographic source where it has one, `Math.random` elsewhere. */
export function randomBytes(count: number): number[] {
  const out = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (webCrypto?.getRandomValues) webCrypto.getRandomValues(out);
  else for (let i = 0; i < count; i += 1) out[i] = Math.floor(Math.random() * 256);
  return Array.from(out);
}

/** A random text of `count` bytes in hexadecimal digits. */
export const randomHex = (count: number): string =>
  randomBytes(count)
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
