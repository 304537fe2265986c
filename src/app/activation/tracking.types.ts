/** "not-determined": the user has never been asked. */
export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'unavailable';

export interface TrackingService {
  status(): Promise<TrackingStatus>;
  /** Shows the platform's request; resolves with no answer worth keeping. */
  request(): Promise<void>;
}
