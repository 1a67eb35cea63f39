import type { PermissionStatus, Photo } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { CameraAccess, PhotoKind } from './camera-access';
import { photoOptions } from './photo-options';

// The camera plugin is fetched on first use: most sessions never take a photo.
const cameraPlugin = () => import('@capacitor/camera').then((m) => m.Camera);

export class NativeCameraAccess extends CameraAccess {
  async checkPermissions(): Promise<PermissionStatus> {
    return (await cameraPlugin()).checkPermissions();
  }

  async requestPermission(permission: 'camera' | 'photos'): Promise<void> {
    await (await cameraPlugin()).requestPermissions({ permissions: [permission] });
  }

  async getPhoto(kind: PhotoKind): Promise<Photo> {
    return (await cameraPlugin()).getPhoto(await photoOptions(kind));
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
