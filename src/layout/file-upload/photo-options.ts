import type { ImageOptions } from '@capacitor/camera';
import type { PhotoKind } from './camera-access';

/** Quality 90, no editing, a file reference, from the camera or the library. */
export async function photoOptions(kind: PhotoKind): Promise<ImageOptions> {
  const { CameraResultType, CameraSource } = await import('@capacitor/camera');
  return {
    quality: 90,
    allowEditing: false,
    resultType: CameraResultType.Uri,
    source: kind === 'camera' ? CameraSource.Camera : CameraSource.Photos,
  };
}
