import * as keptAside from './keptAside';

/** On phones and in tests the code is in the bundle already. */
export const loadKeptAside = (): Promise<typeof keptAside> => Promise.resolve(keptAside);
