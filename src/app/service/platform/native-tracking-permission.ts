import { Capacitor } from '@capacitor/core';
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import { TrackingPermission, TrackingPermissionStatus } from './tracking-permission';

/** App Tracking Transparency; only iOS asks, Android allows usage events without a prompt. */
export class NativeTrackingPermission extends TrackingPermission {
  readonly required = Capacitor.getPlatform() === 'ios';

  async getStatus(): Promise<TrackingPermissionStatus> {
    return (await AppTrackingTransparency.getStatus()).status;
  }

  async requestPermission(): Promise<TrackingPermissionStatus> {
    return (await AppTrackingTransparency.requestPermission()).status;
  }
}
