/*
 * Checks that photoOrCancel hands back the very photo it was promised, answers null for the two
 * messages that mean a closed camera or library, and rethrows other failures as the same error
 * object. Both messages are spelled out again here, so changing the component's list alone fails a
 * case.
 */
import type { Photo } from '@capacitor/camera';
import { CapacitorException } from '@capacitor/core';
import { photoOrCancel } from './camera-access';

describe('photoOrCancel', () => {
  it('hands the picture over', async () => {
    const photo: Photo = { webPath: 'blob:photo', format: 'jpeg', saved: false };
    await expect(photoOrCancel(Promise.resolve(photo))).resolves.toBe(photo);
  });

  it.each(['User cancelled photos app', 'No file selected'])(
    "reads the plugin's '%s' as no picture",
    async (message) => {
      await expect(
        photoOrCancel(Promise.reject(new CapacitorException(message))),
      ).resolves.toBeNull();
    },
  );

  it.each([new CapacitorException('User denied access to camera'), new Error('Out of memory')])(
    'passes a failure on: %s',
    async (err) => {
      await expect(photoOrCancel(Promise.reject(err))).rejects.toBe(err);
    },
  );
});
