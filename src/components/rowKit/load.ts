import { rowKit, type RowKit } from './rowKit';

/** The kit if it is in already: on phones and in tests, always. */
export const rowKitNow = (): RowKit | null => rowKit;

export const loadRowKit = (): Promise<RowKit> => Promise.resolve(rowKit);
