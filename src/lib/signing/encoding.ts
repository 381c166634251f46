/**
 * Turns bytes, or a text's UTF-8 bytes, into padded Base64 through `btoa`, which takes no
 * character above U+00FF, hence one character per byte.
 */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function textToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}
