import type { DocumentInitParameters } from 'pdfjs-dist/types/src/display/api';

/** A PDF as the viewer receives it: an address, a "data:" URL, or its bytes. */
export type PdfContent = string | ArrayBuffer | Uint8Array;

export type PDFSource = DocumentInitParameters;

const DATA_URL_HEADER = /^data:application\/pdf;base64,/;

/** The renderer's source, with script evaluation always off: a PDF must not run code. */
export function toPdfSource(content: PdfContent): PDFSource {
  if (typeof content === 'string') {
    if (DATA_URL_HEADER.test(content)) {
      return { data: decodeBase64(content.replace(DATA_URL_HEADER, '')), isEvalSupported: false };
    }
    return { url: content, isEvalSupported: false };
  }
  // pdf.js takes the bytes over into its worker; a copy leaves the caller's buffer usable.
  const bytes = content instanceof Uint8Array ? content : new Uint8Array(content);
  return { data: bytes.slice(), isEvalSupported: false };
}

function decodeBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}
