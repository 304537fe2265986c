export type StoreProvider = 'appStore' | 'playStore';
export type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'json' | 'text'>>;

/** How the app learns its own version and the newest one in its store. */
export interface StoreVersionService {
  installedVersion(): string | null;
  /** Rejects when the store cannot be asked or its answer cannot be read. */
  publishedVersion(provider: StoreProvider, fetchImpl?: Fetch): Promise<string>;
}
