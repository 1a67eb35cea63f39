/**
 * What the PDF viewer needs of the phone: writing a PDF into the cache
 * directory and handing it to the system's file viewer or share sheet.
 */
export abstract class PdfFiles {
  /** True where a PDF is handed to the system's own viewer instead of shown in the app (iOS). */
  abstract readonly opensInSystemViewer: boolean;

  /** Writes the PDF into the cache directory and opens it in the system's viewer. */
  abstract openPdf(fileName: string, base64: string): Promise<void>;

  /** Writes the PDF into the cache directory and offers it through the share sheet. */
  abstract sharePdf(fileName: string, base64: string): Promise<void>;
}
