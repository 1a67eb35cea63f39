import * as index from '@ionic/core';
import * as files from './ionic-core.files';

describe('ionic-core.files', () => {
  // An Ionic update renames or reshuffles its files: the short names must still be the index's.
  it.each(Object.keys(files))('%s is the object the package index exports', (name) => {
    expect(files[name as keyof typeof files]).toBe(index[name as keyof typeof index]);
  });
});
