import type * as keptAside from './keptAside';

/** A script of its own, fetched only when a stored text needs it: the start goes without. */
export const loadKeptAside = (): Promise<typeof keptAside> => import('./keptAside');
