/** A wizard's document upload with the name it travels under. */
export interface NamedUpload {
  file: Blob;
  name: string;
}

/**
 * The signature travels under its wizard's own name, a chosen PDF under its file name and a
 * picture from the camera as "blob", as the back end expects; null when there is no file.
 */
export function namedUpload(file: Blob | null, signatureName?: string): NamedUpload | null {
  if (!file) {
    return null;
  }
  return { file, name: signatureName ?? (file instanceof File ? file.name : 'blob') };
}
