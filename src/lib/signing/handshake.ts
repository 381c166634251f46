import { modPow, randomBigIntInRange } from './bigint';

/** The client's half of the key agreement: a secret a in [g, p) and its public value g^a mod p. */
export function drawClientHalf(g: bigint, p: bigint, randomBytes: (length: number) => Uint8Array) {
  const secret = randomBigIntInRange(g, p, randomBytes);
  return { secret, peerKey: modPow(g, secret, p) };
}
