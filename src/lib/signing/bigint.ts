/**
 * g^e mod m by square-and-multiply from the top bit; exact for any size. From the top, each set bit
 * multiplies by the base itself, which for the key agreement's small base (2) is far cheaper than the
 * full-size multiplication the bottom-up order needs.
 */
export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  if (modulus === 1n) return 0n;
  if (exponent <= 0n) return 1n;
  const b = base % modulus;
  const bits = exponent.toString(2);
  let result = 1n;
  for (let i = 0; i < bits.length; i++) {
    result = (result * result) % modulus;
    if (bits.charCodeAt(i) === 49) result = (result * b) % modulus;
  }
  return result;
}

export function bitLength(n: bigint): number {
  return n === 0n ? 0 : n.toString(2).length;
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let n = 0n;
  for (const byte of bytes) n = (n << 8n) | BigInt(byte);
  return n;
}

/**
 * A uniform draw from [low, high) out of a cryptographic byte source, by rejection sampling:
 * draws are masked to the range's bit length and thrown back when they land past it.
 */
export function randomBigIntInRange(
  low: bigint,
  high: bigint,
  randomBytes: (length: number) => Uint8Array,
): bigint {
  const range = high - low;
  if (range <= 0n) throw new RangeError('empty range');
  const bits = bitLength(range - 1n) || 1;
  const length = Math.ceil(bits / 8);
  const mask = (1n << BigInt(bits)) - 1n;
  for (;;) {
    const draw = bytesToBigInt(randomBytes(length)) & mask;
    if (draw < range) return low + draw;
  }
}

/** The whole number written by the leading decimal digits of a text, or null when it has none. */
export function leadingInteger(text: string): bigint | null {
  const digits = /^\d+/.exec(text.trim());
  return digits ? BigInt(digits[0]) : null;
}
