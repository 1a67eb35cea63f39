import type { PermissionStatus, Photo } from '@capacitor/camera';

/** Where a picture comes from: the camera, or the photo library. */
export type PhotoKind = 'camera' | 'img';

/** The phone's camera component and photo library, as the file picker uses them. */
export abstract class CameraAccess {
  /** The current permission states of "camera" and "photos". */
  abstract checkPermissions(): Promise<PermissionStatus>;

  /** Asks the user (or the settings) for one permission. */
  abstract requestPermission(permission: 'camera' | 'photos'): Promise<void>;

  /**
   * Takes a photo or picks one from the library, as a file reference. Null when the user
   * closes the camera or the library without a picture, an answer like any other;
   * rejects only when the camera fails.
   */
  abstract getPhoto(kind: PhotoKind): Promise<Photo | null>;

  /** The picture's content as base64 text, with or without a "data:" header. */
  abstract readAsBase64(photo: Photo): Promise<string>;
}

/**
 * How the camera plugin reports a camera or library closed without a picture: the same
 * words on Android, iOS and the web, where a chooser closed with no file also counts.
 */
const CANCEL_MESSAGES = ['User cancelled photos app', 'No file selected'];

/** The picture, or null when the user closed the camera or library without one. */
export async function photoOrCancel(request: Promise<Photo>): Promise<Photo | null> {
  try {
    return await request;
  } catch (err) {
    if (err instanceof Error && CANCEL_MESSAGES.includes(err.message)) {
      return null;
    }
    throw err;
  }
}
