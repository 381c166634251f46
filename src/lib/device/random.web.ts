// The browser's own generator, as the crypto library's web build calls it: the library would add its
// AES and digest code to the first download for these two calls.
export const randomBytes = (length: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
export const randomUUID = (): string => globalThis.crypto.randomUUID();
