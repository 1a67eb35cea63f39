/*
 * Checks which name an upload gets: a given signature name wins, then a file's own name, then
 * "blob".
 */
import { namedUpload } from './named-upload';

describe('namedUpload', () => {
  const pdf = new File(['%PDF-'], 'bolletta.pdf', { type: 'application/pdf' });
  // A Blob that is not a File has no name, so it reaches the last fallback.
  const picture = new Blob(['x'], { type: 'image/jpeg' });

  it.each([
    ['a chosen PDF', pdf, undefined, 'bolletta.pdf'],
    ['a camera picture', picture, undefined, 'blob'],
    ['the signature', picture, 'firma.png', 'firma.png'],
    ['the signature even when it is a file', pdf, 'firma.png', 'firma.png'],
  ])('%s travels under its name', (_case, file, signatureName, name) => {
    expect(namedUpload(file, signatureName)).toEqual({ file, name });
  });

  it('gives nothing without a file', () => {
    expect(namedUpload(null, 'firma.png')).toBeNull();
  });
});
