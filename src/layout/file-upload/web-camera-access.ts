import type { CameraPlugin, PermissionStatus, Photo } from '@capacitor/camera';
import { CameraAccess, PhotoKind, photoOrCancel } from './camera-access';
import { photoOptions } from './photo-options';

let elementsReady: Promise<void> | undefined;

/**
 * In a browser the camera plugin draws its camera screen with the PWA
 * elements; they and the plugin are fetched only when a photo is first wanted.
 * The plugin is a proxy that answers every property, `then` included, so it must
 * never be the value a promise resolves to: it travels inside a plain record.
 */
async function cameraPlugin(): Promise<{ camera: CameraPlugin }> {
  elementsReady ??= import('@ionic/pwa-elements/loader').then((m) =>
    m.defineCustomElements(window),
  );
  await elementsReady;
  const { Camera } = await import('@capacitor/camera');
  return { camera: Camera };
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
    return (await cameraPlugin()).camera.checkPermissions();
  }

  async requestPermission(permission: 'camera' | 'photos'): Promise<void> {
    await (await cameraPlugin()).camera.requestPermissions({ permissions: [permission] });
  }

  async getPhoto(kind: PhotoKind): Promise<Photo | null> {
    const { camera } = await cameraPlugin();
    return photoOrCancel(camera.getPhoto(await photoOptions(kind)));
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
