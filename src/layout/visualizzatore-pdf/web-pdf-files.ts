import { PlatformUnavailableError } from '../../app/service/platform/platform-unavailable.error';
import { PdfFiles } from './pdf-files';

/**
 * A browser has no cache directory nor a system file viewer: the viewer shows
 * PDFs itself, and "Download" offers the file to the browser's share sheet
 * where there is one, else saves it as a download.
 */
export class WebPdfFiles extends PdfFiles {
  readonly opensInSystemViewer = false;

  openPdf(): Promise<void> {
    return Promise.reject(new PlatformUnavailableError('System file viewer'));
  }

  async sharePdf(fileName: string, base64: string): Promise<void> {
    const blob = new Blob([base64ToBytes(base64)], { type: 'application/pdf' });
    const file = new File([blob], fileName, { type: 'application/pdf' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ title: fileName, text: fileName, files: [file] });
      return;
    }
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Give the browser time to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(url), 60000);
  }
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}
