/*
 * Writes a PDF into the app's cache and passes the resulting file URI to the system, to be opened
 * or shared. Both routes wait for the write first, because the plugins receive a location and not
 * the base64 text.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { PdfFiles } from './pdf-files';

export class NativePdfFiles extends PdfFiles {
  readonly opensInSystemViewer = Capacitor.getPlatform() === 'ios';

  async openPdf(fileName: string, base64: string): Promise<void> {
    const uri = await this.writeToCache(fileName, base64);
    await FileOpener.openFile({ path: uri, mimeType: 'application/pdf' });
  }

  async sharePdf(fileName: string, base64: string): Promise<void> {
    const uri = await this.writeToCache(fileName, base64);
    await Share.share({ title: fileName, text: fileName, url: uri });
  }

  private async writeToCache(fileName: string, base64: string): Promise<string> {
    // With no `encoding` given, the plugin decodes `data` from base64 and writes the bytes; a
    // cached file of the same name is overwritten.
    await Filesystem.writeFile({ path: fileName, data: base64, directory: Directory.Cache });
    const { uri } = await Filesystem.getUri({ path: fileName, directory: Directory.Cache });
    return uri;
  }
}
