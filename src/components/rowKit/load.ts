import { rowKit, type RowKit } from './rowKit';

/** The kit if it is in already: on phones and in tests, always. */
export const rowKitNow = (): RowKit | null => rowKit;

export const loadRowKit = (): Promise<RowKit> => Promise.resolve(rowKit);

/** Phones draw the kit's list from the start: no press to wait for. */
export const usePointerPressed = (_watch: boolean): boolean => false;
