import type { PermissionStatus, Photo } from '@capacitor/camera';

/** Where a picture comes from: the camera, or the photo library. */
export type PhotoKind = 'camera' | 'img';

/** The phone's camera component and photo library, as the file picker uses them. */
export abstract class CameraAccess {
  /** The current permission states of "camera" and "photos". */
  abstract checkPermissions(): Promise<PermissionStatus>;

  /** Asks the user (or the settings) for one permission. */
  abstract requestPermission(permission: 'camera' | 'photos'): Promise<void>;

  /** Takes a photo or picks one from the library, as a file reference; rejects when cancelled. */
  abstract getPhoto(kind: PhotoKind): Promise<Photo>;

  /** The picture's content as base64 text, with or without a "data:" header. */
  abstract readAsBase64(photo: Photo): Promise<string>;
}
