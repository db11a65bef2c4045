/** A part's leading whole number, sign allowed ("0-beta" is 0, "rc1" is 0). */
const partNumber = (part: string): number => {
  const match = /^[+-]?\d+/.exec(part.trim());
  return match ? Number.parseInt(match[0], 10) : 0;
};

/**
 * Compares two dotted versions part by part as numbers (1.10 is above 1.9); a missing part
 * counts 0, so 1.2 equals 1.2.0. 1 when the first is higher, -1 when lower, 0 when equal.
 */
export function compareVersions(first: string, second: string): -1 | 0 | 1 {
  const a = first.split('.').map(partNumber);
  const b = second.split('.').map(partNumber);
  const length = Math.max(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const left = a[index] ?? 0;
    const right = b[index] ?? 0;
    if (left !== right) return left > right ? 1 : -1;
  }
  return 0;
}
