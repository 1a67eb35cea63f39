/*
 * Drives the file picker through its public methods and rendered template, with the alert, modal,
 * utility and camera services replaced by fakes. Each test calls setup, which creates the
 * component and returns it with recorders for what it emitted and which alerts it opened. PDF
 * tests go through choose, photo tests call loadImg directly, and delete tests first queue the
 * answer the notice will give. Checks then compare the emitted results, the picker's fields and
 * the redrawn element.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PermissionStatus, Photo } from '@capacitor/camera';
import { AlertController } from '../../app/shell/alert-controller';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateModule } from '@ngx-translate/core';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../modal-base/modal-base.component';
import { VisualizzatorePdfComponent } from '../visualizzatore-pdf/visualizzatore-pdf.component';
import { CameraAccess } from './camera-access';
import { FileUploadComponent, FileUploadResult } from './file-upload.component';
import { provideTestModalHost } from '../../testing/modal-host-testing';

/**
 * The part of the alert options the tests read back: the header to tell alerts apart, the radio
 * values, and the buttons whose handlers a test calls to act as the user.
 */
interface AlertOptions {
  header: string;
  message?: string;
  inputs?: { label: string; value: string }[];
  buttons: { text: string; role: string; handler?: (value?: unknown) => void }[];
}

/**
 * Repeated rather than imported, since the component keeps its copy private to the module; the two
 * texts must be changed together.
 */
const NOT_A_PDF = 'Formato non supportato, seleziona un file in formato PDF.';

/**
 * Builds a fresh picker for one test. Values in `inputs` are set before the first change
 * detection, and members in `camera` replace the working defaults, so a test names only what
 * differs.
 */
function setup(inputs: Partial<FileUploadComponent> = {}, camera: Partial<CameraAccess> = {}) {
  const alerts: AlertOptions[] = [];
  const alertController = {
    create: vi.fn(async (options: AlertOptions) => {
      alerts.push(options);
      return { present: vi.fn().mockResolvedValue(undefined) };
    }),
  };
  // Answers for the delete notice, taken from the front, one for each dismissal. With an empty
  // queue shift() gives undefined, which the picker reads as a dismissal without data.
  const dismissals: unknown[] = [];
  const utility = {
    showMessage: vi.fn(),
    showModal: vi.fn(async () => ({ onDidDismiss: async () => ({ data: dismissals.shift() }) })),
    // Really decodes instead of returning a fixed buffer, so tests can compare bytes: "AAEC"
    // becomes 0, 1, 2.
    base64ToArrayBuffer: (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0)).buffer,
  };
  const modal = { present: vi.fn().mockResolvedValue(undefined) };
  const modalController = { create: vi.fn().mockResolvedValue(modal) };
  // By default neither permission is "denied", so loadImg goes on to take and read a picture. The
  // overrides are spread last and therefore win.
  const cameraAccess = {
    checkPermissions: vi.fn(async (): Promise<PermissionStatus> => ({
      camera: 'prompt',
      photos: 'granted',
    })),
    requestPermission: vi.fn().mockResolvedValue(undefined),
    getPhoto: vi.fn(async (): Promise<Photo> => ({
      webPath: 'blob:photo',
      format: 'png',
      saved: false,
    })),
    readAsBase64: vi.fn().mockResolvedValue('data:image/png;base64,AAEC'),
    ...camera,
  };
  // The schema lets the template use elements this module does not declare, such as
  // visualizzatore-pdf; they render as plain tags that can be looked up but run no component code.
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    declarations: [FileUploadComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      ...provideTestModalHost(),
      { provide: AlertController, useValue: alertController },
      { provide: ModalController, useValue: modalController },
      { provide: UtilityService, useValue: utility },
      { provide: CameraAccess, useValue: cameraAccess },
    ],
  });
  const fixture = TestBed.createComponent(FileUploadComponent);
  // Must come before detectChanges: the first pass runs ngOnInit, which derives allowImages from
  // fileId once. Set afterwards, "docFronte" would leave the picker accepting PDFs only.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const uploads: FileUploadResult[] = [];
  let cancels = 0;
  picker.onFileUpload.subscribe((r) => uploads.push(r));
  picker.onFileCancel.subscribe(() => cancels++);
  const el = fixture.nativeElement as HTMLElement;
  // Stands in for the input's change event by calling the handler with one file. The await matters
  // because the file is read asynchronously; only then does the redraw show the new state.
  const choose = async (file: File) => {
    await picker.onFileSelected({ target: { files: [file], value: 'x' } } as unknown as Event);
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    picker,
    uploads,
    // A function, not the number itself: a plain value would be copied here as 0 and never follow
    // later cancels.
    cancels: () => cancels,
    choose,
    utility,
    alerts,
    dismissals,
    modalController,
    cameraAccess,
  };
}

/**
 * Gives a new File on each call, so a test that compares identity must keep one in a constant.
 */
const pdf = () => new File(['%PDF-1.4 test'], 'bolletta.pdf', { type: 'application/pdf' });

describe('FileUploadComponent', () => {
  it('without fileId uses "upload-file" and accepts PDFs only', () => {
    const { el, picker } = setup();
    const input = el.querySelector('input[type=file]')!;
    expect(input.id).toBe('upload-file');
    expect(input.getAttribute('accept')).toBe('application/pdf');
    expect(picker.allowImages).toBe(false);
    expect(el.querySelector('.upload-icon')?.getAttribute('src')).toBe(
      'assets/images/icona PDF.svg',
    );
  });

  // A browser reports an empty type for a file it does not recognise. Such a file is refused like
  // an image, because the picker goes by the type alone and '' does not contain "pdf".
  it.each([
    ['an image', new File(['x'], 'foto.png', { type: 'image/png' })],
    ['an empty type', new File(['x'], 'documento', { type: '' })],
  ])('refuses %s with the toast and emits nothing', async (_case, file) => {
    const { choose, utility, uploads, picker, el } = setup();
    await choose(file);
    expect(utility.showMessage).toHaveBeenCalledWith(NOT_A_PDF, true);
    expect(uploads).toEqual([]);
    expect(picker.uriFile).toBeNull();
    expect(el.querySelector('.upload-box')).not.toBeNull();
  });

  it('a cancelled chooser changes nothing', async () => {
    const { picker, uploads, utility } = setup();
    await picker.onFileSelected({ target: { files: [] } } as unknown as Event);
    expect(uploads).toEqual([]);
    expect(utility.showMessage).not.toHaveBeenCalled();
  });

  it('a PDF is read whole, handed over with the file and shown with its name', async () => {
    const { choose, uploads, el } = setup({ uploadedFileTitle: 'uplBoll' });
    const file = pdf();
    await choose(file);
    expect(uploads).toHaveLength(1);
    expect(new TextDecoder().decode(uploads[0].uriFile)).toBe('%PDF-1.4 test');
    // The same object, not an equal one: the host receives the user's own File, name included.
    expect(uploads[0].uploadingfile).toBe(file);
    expect(el.querySelector('.preview-name')?.textContent).toBe('bolletta.pdf');
    expect(el.querySelector('.preview-title')?.textContent).toBe('uplBoll');
  });

  // Only linkClicked confirms the deletion. The "No" button sets buttonClicked instead, so a
  // picker that took either flag as consent would fail the first row.
  it.each([
    ['its "No" button', { buttonClicked: true, linkClicked: false }],
    ['its close icon', { buttonClicked: false, linkClicked: false }],
    ['a dismissal without data', undefined],
  ])('closing the delete notice with %s keeps the file', async (_case, result) => {
    const { choose, picker, dismissals, cancels, utility } = setup();
    await choose(pdf());
    // Queued before deleteBolletta runs, since the fake notice takes its answer as soon as the
    // picker waits for the dismissal.
    dismissals.push(result);
    await picker.deleteBolletta();
    expect(utility.showModal).toHaveBeenCalledWith(
      true,
      'eliminareFile',
      undefined,
      'no',
      'assets/images/Avviso.svg',
      'siEliminareFile',
    );
    expect(picker.uriFile).not.toBeNull();
    expect(picker.nomeFile).toBe('bolletta.pdf');
    expect(cancels()).toBe(0);
  });

  it('confirmed delete empties the picker, and the same PDF can be chosen again', async () => {
    const { choose, picker, dismissals, cancels, uploads, fixture, el } = setup();
    await choose(pdf());
    dismissals.push({ buttonClicked: false, linkClicked: true });
    await picker.deleteBolletta();
    fixture.detectChanges();
    expect(cancels()).toBe(1);
    expect(picker.uriFile).toBeNull();
    expect(picker.nomeFile).toBe('');
    expect(el.querySelector('.upload-box')).not.toBeNull();
    await choose(pdf());
    expect(uploads).toHaveLength(2);
  });

  // A string in uriFile is the address of a stored PDF, and the preview must receive it unchanged,
  // with base64Img empty because no photo was taken.
  it('read-only shows the stored PDF without a delete control and previews it full screen', async () => {
    const url = 'https://store.example/documenti/legal/delega_contratto.pdf';
    const { el, picker, modalController } = setup({ readOnly: true, uriFile: url });
    expect(el.querySelector('.preview-delete')).toBeNull();
    expect(el.querySelector('visualizzatore-pdf')).not.toBeNull();
    await picker.openPreview();
    expect(modalController.create).toHaveBeenCalledWith({
      component: ModalBaseComponent,
      componentProps: {
        rootPage: VisualizzatorePdfComponent,
        data: { uriFile: url, base64Img: '', forPreview: true },
      },
    });
  });

  describe('identity-document mode', () => {
    it('offers camera, gallery and PDF; "Scegli" without a choice does nothing', async () => {
      const { picker, alerts, cameraAccess, el } = setup({ fileId: 'docFronte' });
      expect(el.querySelector('.upload-icon')?.getAttribute('src')).toBe(
        'assets/images/camera.svg',
      );
      await picker.loadFile();
      expect(alerts[0].header).toBe('sceltaTipoFile');
      expect(alerts[0].inputs!.map((i) => i.value)).toEqual(['camera', 'img', 'pdf']);
      const scegli = alerts[0].buttons.find((b) => b.role === 'confirm')!;
      // The confirm button pressed with no radio selected passes undefined. The permission query
      // is the first step of loadImg, so its absence shows that the photo path was not entered.
      scegli.handler!(undefined);
      expect(cameraAccess.checkPermissions).not.toHaveBeenCalled();
    });

    // Each row denies only the permission its source needs and grants the other, so checking the
    // wrong one of the two would let the picture be taken and fail the test.
    it.each([
      ['camera', { camera: 'denied', photos: 'granted' }, 'permessoFotocameraTitolo', 'camera'],
      ['img', { camera: 'granted', photos: 'denied' }, 'permessoFotoTitolo', 'photos'],
    ] as const)(
      'a denied %s permission asks for it and takes no picture',
      async (kind, status, header, permission) => {
        const { picker, alerts, cameraAccess } = setup(
          { fileId: 'docRetro' },
          { checkPermissions: vi.fn().mockResolvedValue(status) },
        );
        await picker.loadImg(kind);
        expect(cameraAccess.getPhoto).not.toHaveBeenCalled();
        expect(alerts[0].header).toBe(header);
        expect(alerts[0].buttons.map((b) => b.text)).toEqual(['apriImpostazioni', 'nonOra']);
        // The handler reaches requestPermission synchronously, so the call can be checked on the
        // next line without waiting.
        alerts[0].buttons[0].handler!();
        expect(cameraAccess.requestPermission).toHaveBeenCalledWith(permission);
      },
    );

    // Whatever header the camera's text carries, or none, the picker must end with the same
    // content: "AAEC" in base64Img and the bytes 0, 1, 2 in the result.
    it.each([
      ['a PNG data URL', 'data:image/png;base64,AAEC'],
      ['a JPEG data URL', 'data:image/jpeg;base64,AAEC'],
      ['bare base64', 'AAEC'],
    ])(
      'a photo read as %s ends as bytes typed "image/jpeg", without a name',
      async (_case, read) => {
        const { picker, uploads, fixture, el } = setup(
          { fileId: 'docFronte', uploadedFileTitle: 'documentoFronte' },
          { readAsBase64: vi.fn().mockResolvedValue(read) },
        );
        await picker.loadImg('img');
        fixture.detectChanges();
        expect(picker.base64Img).toBe('AAEC');
        expect([...new Uint8Array(uploads[0].uriFile)]).toEqual([0, 1, 2]);
        expect(uploads[0].uploadingfile.type).toBe('image/jpeg');
        // A File is also a Blob, so the type check above would not tell them apart. A photo must
        // arrive as a bare Blob, which has no name.
        expect(uploads[0].uploadingfile).not.toBeInstanceOf(File);
        expect(el.querySelector('.preview-title')?.textContent).toBe('documentoFronte');
        expect(el.querySelector('.preview-name')?.textContent).toBe('');
      },
    );

    describe('without a picture', () => {
      // Puts the real console.error back, so that the silenced one does not leak into other tests.
      afterEach(() => vi.restoreAllMocks());

      // The last column says whether an error is logged. Closing the camera is an ordinary answer
      // and stays quiet; the three failures are logged, and all four leave the picker empty.
      it.each([
        ['the camera is closed without one', { getPhoto: vi.fn().mockResolvedValue(null) }, false],
        ['the camera fails', { getPhoto: vi.fn().mockRejectedValue(new Error('no camera')) }, true],
        [
          'the picture cannot be read',
          { readAsBase64: vi.fn().mockRejectedValue(new Error('gone')) },
          true,
        ],
        [
          'the permission query fails',
          { checkPermissions: vi.fn().mockRejectedValue(new Error('x')) },
          true,
        ],
      ])('nothing changes when %s (logged: %s)', async (_case, camera, logged) => {
        // Keeps expected errors out of the test output while still counting them for the last
        // check.
        const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const { picker, uploads, utility } = setup({ fileId: 'docFronte' }, camera);
        await picker.loadImg('camera');
        expect(uploads).toEqual([]);
        expect(picker.uriFile).toBeNull();
        expect(utility.showMessage).not.toHaveBeenCalled();
        expect(consoleError.mock.calls.length > 0).toBe(logged);
      });
    });
  });
});
