/** The numeric parts of a version text ("1.10.0" → [1, 10, 0]); null when any part is not a number. */
function versionParts(version: string | null | undefined): number[] | null {
  if (typeof version !== 'string') return null;
  const parts = version.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/**
 * Whether `published` is a later version than `installed`, part by part and
 * numerically ("1.10.0" is later than "1.9.3"; a missing part counts as 0).
 * A version that cannot be read is never later.
 */
export function isLaterVersion(
  published: string | null | undefined,
  installed: string | null | undefined,
): boolean {
  const a = versionParts(published);
  const b = versionParts(installed);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
