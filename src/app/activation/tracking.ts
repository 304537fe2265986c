import type { TrackingService } from './tracking.types';

// Android and the browser have no tracking-authorisation service.
export const tracking: TrackingService = {
  status: async () => 'unavailable',
  request: async () => {},
};
