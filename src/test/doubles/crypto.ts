import { createHash } from 'node:crypto';

export const CryptoDigestAlgorithm = { SHA256: 'SHA-256' };

/** Bytes 0, 1, 2, … so that a nonce made from them is known in advance. */
export const getRandomBytes = jest.fn((count: number) => new Uint8Array(count).map((_, i) => i));

export const digestStringAsync = jest.fn(async (algorithm: string, data: string) => {
  if (algorithm !== 'SHA-256') throw new Error(`unexpected digest ${algorithm}`);
  return createHash('sha256').update(data).digest('hex');
});
