// Only the iOS build may load this module: importing it elsewhere fails.
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingService, TrackingStatus } from './tracking.types';

const STATUS: Record<string, TrackingStatus> = {
  [PermissionStatus.UNDETERMINED]: 'not-determined',
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
};

export const tracking: TrackingService = {
  async status() {
    const { status } = await getTrackingPermissionsAsync();
    return STATUS[status] ?? 'unavailable';
  },
  async request() {
    await requestTrackingPermissionsAsync();
  },
};
