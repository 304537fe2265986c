/**
 * Version-4 UUIDs for new notes. The browser's own generator, which is all the crypto
 * module calls on the web; the module itself would add its hashing and random bytes to the
 * first script.
 */
export const randomUUID = (): string => globalThis.crypto.randomUUID();
