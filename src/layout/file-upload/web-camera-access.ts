import type { PermissionStatus, Photo } from '@capacitor/camera';
import { CameraAccess, PhotoKind } from './camera-access';
import { photoOptions } from './photo-options';

let elementsReady: Promise<void> | undefined;

/**
 * In a browser the camera plugin draws its camera screen with the PWA
 * elements; they and the plugin are fetched only when a photo is first wanted.
 */
function cameraPlugin() {
  elementsReady ??= import('@ionic/pwa-elements/loader').then((m) =>
    m.defineCustomElements(window),
  );
  return elementsReady.then(() => import('@capacitor/camera')).then((m) => m.Camera);
}

function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => resolve(reader.result as string);
    reader.readAsDataURL(blob);
  });
}

export class WebCameraAccess extends CameraAccess {
  async checkPermissions(): Promise<PermissionStatus> {
    return (await cameraPlugin()).checkPermissions();
  }

  async requestPermission(permission: 'camera' | 'photos'): Promise<void> {
    await (await cameraPlugin()).requestPermissions({ permissions: [permission] });
  }

  async getPhoto(kind: PhotoKind): Promise<Photo> {
    return (await cameraPlugin()).getPhoto(await photoOptions(kind));
  }

  /** The picture's web path read back as a data URL. */
  async readAsBase64(photo: Photo): Promise<string> {
    if (!photo.webPath) {
      throw new Error('The photo has no web path');
    }
    const response = await fetch(photo.webPath);
    return blobToDataUrl(await response.blob());
  }
}
