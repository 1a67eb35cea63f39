import { HttpClient } from '@angular/common/http';
import { Component, Input, OnInit, Type, inject, signal } from '@angular/core';

import { firstValueFrom } from 'rxjs';
import { UtilityService } from '../../app/service/utility.service';
import { PdfContent } from './pdf-content';
import { PdfFiles } from './pdf-files';
import type { PdfRendererComponent } from './pdf-renderer.component';
import { injectHostedPage } from '../modal-base/hosted-page';

/** The viewer's opening data when it is the root page of the modal host. */
export interface VisualizzatorePdfData {
  uriFile?: PdfContent | null;
  base64File?: string | null;
  base64Img?: string | null;
  forPreview?: boolean;
}

let rendererChunk: Promise<Type<PdfRendererComponent>> | undefined;

/** The renderer and the zoom container come in a chunk of their own, fetched on first use. */
function loadRenderer(): Promise<Type<PdfRendererComponent>> {
  rendererChunk ??= import('./pdf-renderer.component').then((m) => m.PdfRendererComponent);
  return rendererChunk;
}

let lastStamp = 0;

/** A cache file name from the current time; two files written in the same millisecond still differ. */
export function pdfFileName(now = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `${lastStamp}.pdf`;
}

function isWebAddress(value: unknown): value is string {
  // The document store is reached over https; development stores use http.
  return typeof value === 'string' && /^https?:\/\//.test(value);
}

/** Bytes from any realm (a buffer made in a frame or a worker fails `instanceof`). */
function isBytes(value: unknown): value is ArrayBuffer | Uint8Array {
  return (
    value instanceof Uint8Array || Object.prototype.toString.call(value) === '[object ArrayBuffer]'
  );
}

/**
 * Shows a PDF or a picture: full screen as the root page of the modal host
 * (pinch-to-zoom, Download, close), or as a 180 px strip inside the file picker.
 */
@Component({
  // The element name the screens already use for the viewer.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'visualizzatore-pdf',
  standalone: false,
  templateUrl: './visualizzatore-pdf.component.html',
  styleUrl: './visualizzatore-pdf.component.scss',
})
export class VisualizzatorePdfComponent implements OnInit {
  private readonly host = injectHostedPage<VisualizzatorePdfData>();
  private readonly http = inject(HttpClient);
  private readonly utilityService = inject(UtilityService);
  private readonly files = inject(PdfFiles);

  @Input() forPreview = false;
  @Input() uploadingFile?: PdfContent | null;
  @Input() base64Img?: string | null;

  isModal = false;
  uriFile?: PdfContent;
  private data?: VisualizzatorePdfData;

  protected readonly renderer = signal<Type<PdfRendererComponent> | null>(null);

  ngOnInit(): void {
    if (this.forPreview) {
      this.prepareRenderer();
      return;
    }
    const data = this.host.data;
    if (Object.keys(data).length === 0) {
      return;
    }
    this.data = data;
    this.isModal = true;
    if (typeof data.base64Img === 'string' && data.base64Img !== '') {
      this.base64Img = data.base64Img;
      return;
    }
    this.uriFile = data.forPreview
      ? (data.uriFile ?? undefined)
      : (data.uriFile ?? `data:application/pdf;base64,${data.base64File ?? ''}`);
    this.prepareRenderer();
    if (this.files.opensInSystemViewer && (data.base64File || data.uriFile)) {
      this.handOverToSystemViewer(data);
    }
  }

  /** The Download button: the PDF goes to the share sheet (in a browser: shared or saved). */
  async downloadDoc(): Promise<void> {
    if (!this.data) {
      return;
    }
    try {
      const base64 = await this.contentAsBase64(this.data);
      if (base64 !== null) {
        await this.files.sharePdf(pdfFileName(), base64);
      }
    } catch (err) {
      console.error('Download failed', err);
    }
  }

  closeModal(): void {
    const closing = this.host.dismiss();
    closing.catch((err: unknown) => console.error(err));
  }

  /** Inputs of the lazily loaded renderer. */
  protected rendererInputs(content: PdfContent, zoomable: boolean): Record<string, unknown> {
    return { content, zoomable };
  }

  protected imageSource(): string | null {
    return this.base64Img ? `data:image/png;base64,${this.base64Img}` : null;
  }

  private prepareRenderer(): void {
    loadRenderer()
      .then((component) => this.renderer.set(component))
      .catch((err: unknown) => console.error('PDF renderer not loaded', err));
  }

  private handOverToSystemViewer(data: VisualizzatorePdfData): void {
    if (isWebAddress(data.uriFile)) {
      // A failed download leaves the viewer open, showing the renderer.
      this.download(data.uriFile)
        .then((bytes) => this.openInSystemViewer(this.utilityService.arrayBufferToBase64(bytes)))
        .catch((err: unknown) => console.error('Download failed', err));
      return;
    }
    const base64 = data.base64File
      ? data.base64File
      : isBytes(data.uriFile)
        ? this.utilityService.arrayBufferToBase64(data.uriFile)
        : null;
    if (base64 !== null) {
      this.openInSystemViewer(base64);
    }
  }

  private openInSystemViewer(base64: string): void {
    this.files
      .openPdf(pdfFileName(), base64)
      .then(() => console.log('File is opened'))
      .catch((err: unknown) => console.error('Error opening file', err));
    // The system viewer takes over: the modal goes while the file is still being written.
    this.closeModal();
  }

  private async contentAsBase64(data: VisualizzatorePdfData): Promise<string | null> {
    if (isWebAddress(data.uriFile)) {
      return this.utilityService.arrayBufferToBase64(await this.download(data.uriFile));
    }
    if (data.base64File) {
      return data.base64File;
    }
    return isBytes(data.uriFile) ? this.utilityService.arrayBufferToBase64(data.uriFile) : null;
  }

  /** A plain GET: the document store is public and gets no access token. */
  private download(url: string): Promise<ArrayBuffer> {
    return firstValueFrom(this.http.get(url, { responseType: 'arraybuffer' }));
  }
}
