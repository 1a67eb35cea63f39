export type TrackingPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/**
 * The system's permission to track the user across apps (App Tracking Transparency).
 * AppModule picks the phone or the browser implementation.
 */
export abstract class TrackingPermission {
  /** True where the system must allow tracking before a usage event may be sent (iOS). */
  abstract readonly required: boolean;

  abstract getStatus(): Promise<TrackingPermissionStatus>;

  /** Shows the system prompt when the user has not chosen yet; answers with the new status. */
  abstract requestPermission(): Promise<TrackingPermissionStatus>;
}
