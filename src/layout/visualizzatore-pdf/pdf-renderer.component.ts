import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { PinchZoomComponent } from '@meddv/ngx-pinch-zoom';
import { PdfViewerModule } from 'ng2-pdf-viewer';
import { PDFSource, PdfContent, toPdfSource } from './pdf-content';

// This chunk is loaded only when a PDF is shown. Before the renderer starts,
// point pdf.js at the worker and character maps shipped with the app, rather
// than at the public CDNs that the renderer falls back to.
const assetsBase = new URL('assets/pdfjs/', document.baseURI).href;
(window as Window & { pdfWorkerSrc?: string }).pdfWorkerSrc = `${assetsBase}pdf.worker.min.mjs`;
const cMapsUrl = `${assetsBase}cmaps/`;

/** The PDF page renderer, with the pinch-to-zoom container when `zoomable`. */
@Component({
  selector: 'app-pdf-renderer',
  imports: [PdfViewerModule, PinchZoomComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The zoom container takes the first element inside it as what it scales, when it
  // starts: the page renderer is its direct child from creation on. The inline preview
  // has the container switched off.
  template: `
    <pinch-zoom
      class="renderer-zoom"
      [disabled]="!zoomable"
      disableZoomControl="disable"
      backgroundColor="transparent"
    >
      <pdf-viewer
        class="renderer-viewer"
        [src]="source"
        [c-maps-url]="cMapsUrl"
        [render-text]="true"
        [original-size]="false"
        [show-all]="true"
        [autoresize]="true"
        zoom-scale="page-width"
        [show-borders]="false"
      ></pdf-viewer>
    </pinch-zoom>
  `,
  styles: `
    :host,
    .renderer-zoom,
    .renderer-viewer {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class PdfRendererComponent implements OnChanges {
  @Input({ required: true }) content!: PdfContent;
  @Input() zoomable = false;

  protected readonly cMapsUrl = cMapsUrl;
  protected source?: PDFSource;

  ngOnChanges(): void {
    this.source = toPdfSource(this.content);
  }
}
