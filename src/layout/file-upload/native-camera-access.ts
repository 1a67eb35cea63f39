import type { CameraPlugin, PermissionStatus, Photo } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { CameraAccess, PhotoKind, photoOrCancel } from './camera-access';
import { photoOptions } from './photo-options';

// The camera plugin is fetched on first use: most sessions never take a photo. The
// plugin is a proxy that answers every property, `then` included, so no promise may
// resolve to it: it travels inside a plain record.
const cameraPlugin = (): Promise<{ camera: CameraPlugin }> =>
  import('@capacitor/camera').then((m) => ({ camera: m.Camera }));

export class NativeCameraAccess extends CameraAccess {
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

  async readAsBase64(photo: Photo): Promise<string> {
    if (!photo.path) {
      throw new Error('The photo has no file path');
    }
    const { data } = await Filesystem.readFile({ path: photo.path });
    if (typeof data !== 'string') {
      throw new Error('The photo was not read as text');
    }
    return data;
  }
}
