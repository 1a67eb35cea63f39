import { PlatformUnavailableError } from './platform-unavailable.error';
import { TrackingPermission, TrackingPermissionStatus } from './tracking-permission';

/** A browser has no tracking permission to ask: the rule does not apply there. */
export class WebTrackingPermission extends TrackingPermission {
  readonly required = false;

  getStatus(): Promise<TrackingPermissionStatus> {
    return Promise.reject(new PlatformUnavailableError('Tracking permission'));
  }

  requestPermission(): Promise<TrackingPermissionStatus> {
    return Promise.reject(new PlatformUnavailableError('Tracking permission'));
  }
}
