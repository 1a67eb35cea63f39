/*
 * Exercises the PDF viewer component with spies for the phone's file functions and the modal, and
 * with Angular's test HTTP backend, then checks toPdfSource by itself. setup runs the first change
 * detection, and so ngOnInit, which means that on iOS the hand-over has already begun when it
 * returns. A test then answers the pending request, if there is one, and looks at the spies. The
 * HTTP controller is also kept at module level so that the clean-up after each test can prove no
 * request was left over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../modal-base/modal-base.component';
import { toPdfSource } from './pdf-content';
import { PdfFiles } from './pdf-files';
import {
  VisualizzatorePdfComponent,
  VisualizzatorePdfData,
  pdfFileName,
} from './visualizzatore-pdf.component';

const DOC = 'https://store.example/storage/legal/privacy.pdf';
/**
 * Uint8Array.from allocates a buffer of exactly these eight bytes, so PDF_BYTES.buffer can stand
 * for the whole file and encodes to PDF_BASE64.
 */
const PDF_BYTES = Uint8Array.from('%PDF-1.4', (c) => c.charCodeAt(0));
const PDF_BASE64 = btoa('%PDF-1.4');

/**
 * Stays undefined in a test that never calls setup, such as the file name one, hence the optional
 * call in afterEach.
 */
let http: HttpTestingController | undefined;

/**
 * Without data no ModalBaseComponent is provided, and the component then takes itself for an
 * inline viewer. Providers must be complete before createComponent, because the component injects
 * them while it is being built.
 */
function setup(data: VisualizzatorePdfData | undefined, options: { ios?: boolean } = {}) {
  const files = {
    opensInSystemViewer: options.ios ?? false,
    openPdf: vi.fn().mockResolvedValue(undefined),
    sharePdf: vi.fn().mockResolvedValue(undefined),
  };
  const ownModal = { dismiss: vi.fn().mockResolvedValue(true) };
  const utility = {
    arrayBufferToBase64: (bytes: ArrayBuffer | Uint8Array) =>
      btoa(String.fromCharCode(...new Uint8Array(bytes instanceof Uint8Array ? bytes : bytes))),
  };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [VisualizzatorePdfComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PdfFiles, useValue: files },
      { provide: UtilityService, useValue: utility },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: IonModalToken, useValue: ownModal },
      ...(data ? [{ provide: ModalBaseComponent, useValue: { data } }] : []),
    ],
  });
  // The first detectChanges triggers ngOnInit, so anything that must influence the opening has to
  // be passed to setup beforehand.
  const fixture = TestBed.createComponent(VisualizzatorePdfComponent);
  fixture.detectChanges();
  http = TestBed.inject(HttpTestingController);
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, viewer: fixture.componentInstance, files, ownModal, http: http!, el };
}

describe('VisualizzatorePdfComponent', () => {
  afterEach(() => {
    // Fails the test if the component sent a request that no expectOne claimed; this is how the
    // tests without a download prove that none took place.
    http?.verify();
    http = undefined;
  });

  it('names every written file with the time, two in the same millisecond differently', () => {
    const first = pdfFileName(1700000000000);
    // With the same time given twice, the second stamp is the larger of 1700000000000 and the last
    // stamp plus one, so it ends at least one higher.
    const second = pdfFileName(1700000000000);
    expect(first).toMatch(/^\d+\.pdf$/);
    expect(second).not.toBe(first);
  });

  it('in a browser, {base64File} shows the PDF from a data URL with the Download button', () => {
    const { viewer, el, files } = setup({ base64File: PDF_BASE64 });
    expect(viewer.isModal).toBe(true);
    expect(viewer.uriFile).toBe(`data:application/pdf;base64,${PDF_BASE64}`);
    expect(el.querySelector('.viewer-download')).not.toBeNull();
    expect(files.openPdf).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'a picture shows without Download and is never handed over (iOS: %s)',
    (ios) => {
      // The data also holds an address, yet ngOnInit returns as soon as it finds a picture, before
      // uriFile is set or the system viewer is considered. On iOS a request for DOC would
      // otherwise be left open and fail the clean-up.
      const { el, files, ownModal } = setup(
        { uriFile: DOC, base64Img: 'AAEC', forPreview: true },
        { ios },
      );
      expect(el.querySelector('.viewer-download')).toBeNull();
      expect(el.querySelector('img.viewer-image')?.getAttribute('src')).toBe(
        'data:image/png;base64,AAEC',
      );
      expect(files.openPdf).not.toHaveBeenCalled();
      expect(ownModal.dismiss).not.toHaveBeenCalled();
    },
  );

  it('on iOS an address is downloaded without a token and handed to the system viewer', async () => {
    const { http, files, ownModal } = setup({ uriFile: DOC }, { ios: true });
    const request = http.expectOne(DOC);
    expect(request.request.method).toBe('GET');
    // An empty header list shows that the component itself attaches no token to the request.
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(PDF_BYTES.buffer);
    // The flush settles a promise, and the encoding and openPdf follow in later microtasks, so the
    // expectation has to be polled.
    await vi.waitFor(() =>
      expect(files.openPdf).toHaveBeenCalledWith(expect.stringMatching(/^\d+\.pdf$/), PDF_BASE64),
    );
    // No further wait is needed: the modal is closed in the same synchronous step that calls
    // openPdf, without waiting for the file to be written.
    expect(ownModal.dismiss).toHaveBeenCalledWith();
  });

  it('on iOS a failed download leaves the viewer open on the renderer', async () => {
    const { http, files, ownModal, viewer } = setup({ uriFile: DOC }, { ios: true });
    // The error body is an empty buffer because the test backend accepts no text for a request of
    // type arraybuffer.
    http.expectOne(DOC).flush(new ArrayBuffer(0), { status: 404, statusText: 'Not Found' });
    // Lets the rejected promise chain run to its end first. Without this pause the negative
    // expectations would pass before the failure had been handled at all.
    await new Promise((resolve) => setTimeout(resolve));
    expect(files.openPdf).not.toHaveBeenCalled();
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    expect(viewer.uriFile).toBe(DOC);
  });

  it('on iOS the picker preview hands the bytes over', () => {
    const { files } = setup(
      { uriFile: PDF_BYTES.buffer, base64Img: '', forPreview: true },
      { ios: true },
    );
    // Bytes need no download, so openPdf has already been called inside ngOnInit and the test can
    // stay synchronous.
    expect(files.openPdf).toHaveBeenCalledWith(expect.stringMatching(/^\d+\.pdf$/), PDF_BASE64);
  });

  it('Download of an address fetches it and offers it to the share sheet', async () => {
    const { viewer, http, files } = setup({ uriFile: DOC });
    // Not awaited yet: downloadDoc runs as far as its GET and then waits for the answer, which
    // comes only from the flush below. Awaiting it here would hang.
    const done = viewer.downloadDoc();
    http.expectOne(DOC).flush(PDF_BYTES.buffer);
    await done;
    expect(files.sharePdf).toHaveBeenCalledWith(expect.stringMatching(/^\d+\.pdf$/), PDF_BASE64);
  });

  // One case passes base64 straight through, the other encodes a buffer. Neither holds a web
  // address, so a request here would be caught by the clean-up.
  it.each([[{ base64File: PDF_BASE64 }], [{ uriFile: PDF_BYTES.buffer, forPreview: true }]])(
    'Download of %j shares the content as it is',
    async (data) => {
      const { viewer, files } = setup(data);
      await viewer.downloadDoc();
      expect(files.sharePdf).toHaveBeenCalledWith(expect.stringMatching(/^\d+\.pdf$/), PDF_BASE64);
    },
  );

  it('without opening data it is an inline viewer: nothing prepared and Download does nothing', async () => {
    const { viewer, files } = setup(undefined);
    expect(viewer.isModal).toBe(false);
    // Opening data is stored only for a modal, and downloadDoc returns at once when there is none.
    await viewer.downloadDoc();
    expect(files.sharePdf).not.toHaveBeenCalled();
  });
});

describe('toPdfSource', () => {
  it.each([
    ['an address', DOC, { url: DOC }],
    ['a data URL', `data:application/pdf;base64,${PDF_BASE64}`, { data: [...PDF_BYTES] }],
    ['bytes', PDF_BYTES.buffer, { data: [...PDF_BYTES] }],
  ])('%s renders with script evaluation off', (_case, content, expected) => {
    const source = toPdfSource(content);
    // The bytes are spread into a plain array to compare with the expected list, since toEqual
    // tells a Uint8Array from an array. An address has no data, and then the key is not added.
    const data = source.data ? [...(source.data as Uint8Array)] : undefined;
    expect({ ...source, ...(data ? { data } : {}) }).toEqual({
      ...expected,
      isEvalSupported: false,
    });
  });

  it('hands the renderer a copy, so the caller keeps its bytes', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const source = toPdfSource(bytes);
    // toBe compares identity, so an equal array in different memory passes and the caller's own
    // array does not.
    expect(source.data).not.toBe(bytes);
  });
});
