/**
 * The note named by a link `tessly://note/<identifier>` (on the web build, the address
 * `/note/<identifier>`). Only the identifier is read; a query or fragment is ignored.
 * Gives `undefined` for a link that names no note, `null` for a note link whose
 * identifier is malformed.
 */
export function noteIdOfLink(url: string): string | null | undefined {
  const path = /^(?:tessly:\/\/|https?:\/\/[^/?#]*\/)(note(?:[/?#].*)?)$/i.exec(url)?.[1];
  if (path === undefined) return undefined;
  const encoded = /^note\/([^/?#]+)\/?(?:[?#].*)?$/i.exec(path)?.[1];
  return encoded === undefined ? null : noteIdOf(encoded);
}

/**
 * The identifier in a link's or an address's note segment, still escaped as it came;
 * `null` when it cannot be one.
 */
export function noteIdOf(encoded: string): string | null {
  let id: string;
  try {
    id = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  // Identifiers are UUIDs; nothing longer or with other characters is looked up.
  return /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : null;
}
