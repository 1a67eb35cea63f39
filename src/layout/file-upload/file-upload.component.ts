/*
 * Lets the user choose a PDF or, for identity documents, a photo, and emits the content as bytes
 * together with a Blob to post. loadFile is the way in: a PDF-only picker goes straight to the
 * file input, while an identity picker first asks for the source and then continues in loadPdf or
 * loadImg. Both routes end by filling uriFile and emitting onFileUpload. resetFile empties the
 * same state and emits onFileCancel.
 */
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import type { Photo } from '@capacitor/camera';
import { AlertController } from '../../app/shell/alert-controller';
import { ModalController } from '../../app/shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { UtilityService } from '../../app/service/utility.service';
import { NoticeResult } from '../modal-notice/modal-notice.component';
import { VisualizzatorePdfComponent } from '../visualizzatore-pdf/visualizzatore-pdf.component';
import { CameraAccess, PhotoKind } from './camera-access';
import { ModalHostService } from '../../app/service/modal-host.service';

/** What a successful choice hands to the host. */
export interface FileUploadResult {
  /** The content as bytes. */
  uriFile: ArrayBuffer;
  /** What the host posts: the chosen PDF, or an unnamed "image/jpeg" object for a photo. */
  uploadingfile: Blob;
}

/**
 * The picker ids that also offer photos, matched exactly; with any other id only a PDF can be
 * chosen.
 */
const IDENTITY_DOCUMENT_IDS = ['docFronte', 'docRetro'];
const NOT_A_PDF = 'Formato non supportato, seleziona un file in formato PDF.';
/**
 * Matches everything up to the first comma: "data:image/png;base64,AAEC" is cut to "AAEC", while
 * bare base64 does not match and stays whole.
 */
const DATA_URL_HEADER = /^data:[^,]*;base64,/;

/**
 * The one widget through which the user chooses a document to send: a PDF from
 * the device's files, or, for identity documents, also a photo. It never
 * uploads: the host posts what `onFileUpload` hands it.
 */
@Component({
  selector: 'app-file-upload',
  standalone: false,
  templateUrl: './file-upload.component.html',
  styleUrl: './file-upload.component.scss',
})
export class FileUploadComponent implements OnInit {
  private readonly modalHost = inject(ModalHostService);
  private readonly utilityService = inject(UtilityService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly camera = inject(CameraAccess);
  private readonly zone = inject(NgZone);

  /** Bytes of the chosen file, or in read-only use the address of a stored PDF; empty: nothing chosen. */
  @Input() uriFile: ArrayBuffer | string | null = null;
  @Input() readOnly = false;
  @Input() uploadFileText = '';
  @Input() uploadedFileTitle = '';
  @Input() fileId = '';

  // The hosts bind these names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onFileUpload = new EventEmitter<FileUploadResult>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onFileCancel = new EventEmitter<void>();

  @ViewChild('fileInput') private fileInput?: ElementRef<HTMLInputElement>;

  nomeFile = '';
  allowImages = false;
  /**
   * A photo's content without its data URL header; empty when the content is a PDF. The preview
   * receives it beside uriFile.
   */
  base64Img = '';

  ngOnInit(): void {
    if (this.fileId === '') {
      this.fileId = 'upload-file';
    }
    // Worked out once, after the default id is filled in; a fileId changed later does not switch
    // the mode.
    this.allowImages = IDENTITY_DOCUMENT_IDS.includes(this.fileId);
  }

  async loadFile(): Promise<void> {
    if (!this.allowImages) {
      this.loadPdf();
      return;
    }
    const alert = await this.alertController.create({
      header: this.text('sceltaTipoFile'),
      inputs: [
        { type: 'radio', label: this.text('scattaFoto'), value: 'camera' },
        { type: 'radio', label: this.text('immagineGalleria'), value: 'img' },
        { type: 'radio', label: this.text('pdfScelta'), value: 'pdf' },
      ],
      buttons: [
        { text: this.text('annulla'), role: 'cancel' },
        {
          text: this.text('scegli'),
          role: 'confirm',
          handler: (choice: unknown) => {
            this.onKindChosen(choice);
          },
        },
      ],
    });
    await alert.present();
  }

  loadPdf(): void {
    this.fileInput?.nativeElement.click();
  }

  async onFileSelected(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement | null;
    // A chooser closed without a file gives an empty list, hence undefined here, and the earlier
    // choice stays.
    const file = input?.files?.[0];
    if (!file) {
      return;
    }
    if (!file.type.includes('pdf')) {
      this.utilityService.showMessage(NOT_A_PDF, true);
      // The same file must raise a change event if it is chosen again.
      this.clearInput();
      return;
    }
    // Read before any field changes: if reading fails, the promise rejects with the earlier choice
    // intact and nothing emitted.
    const bytes = await file.arrayBuffer();
    this.uriFile = bytes;
    // Drops a photo chosen earlier, so the preview does not get its image along with the new PDF.
    this.base64Img = '';
    this.onFileUpload.emit({ uriFile: bytes, uploadingfile: file });
    this.nomeFile = file.name;
  }

  /**
   * Checks the permission, gets the picture, then stores and emits it. Failures in the first two
   * steps are logged and end the call with the picker unchanged.
   */
  async loadImg(kind: PhotoKind): Promise<void> {
    let photo: Photo | null;
    let content: string;
    try {
      const status = await this.camera.checkPermissions();
      // Only "denied" stops here. A state such as "prompt" goes on to getPhoto.
      if (kind === 'camera' && status.camera === 'denied') {
        await this.askPermissions('camera');
        return;
      }
      if (kind === 'img' && status.photos === 'denied') {
        await this.askPermissions('img');
        return;
      }
    } catch (err) {
      console.error('Permission check failed', err);
      return;
    }
    try {
      photo = await this.camera.getPhoto(kind);
      if (!photo) {
        // Closed without a picture: the user's answer, nothing to change or report.
        return;
      }
      content = await this.readAsBase64(photo);
    } catch (err) {
      // The camera failed or the picture could not be read: nothing changes.
      console.error('No picture', err);
      return;
    }
    // Camera and file-system answers arrive outside Angular: show the preview at once.
    this.zone.run(() => {
      this.base64Img = content.replace(DATA_URL_HEADER, '');
      // The header must be gone by now, as only the base64 part can be decoded: "AAEC" gives the
      // bytes 0, 1, 2.
      const bytes = this.utilityService.base64ToArrayBuffer(this.base64Img);
      this.uriFile = bytes;
      this.onFileUpload.emit({
        uriFile: bytes,
        uploadingfile: new Blob([bytes], { type: 'image/jpeg' }),
      });
    });
  }

  /**
   * Resolves once the alert is presented, not when the user answers. loadImg then returns without
   * a picture, so after granting the permission the user has to choose the source again.
   */
  async askPermissions(kind: PhotoKind): Promise<void> {
    const camera = kind === 'camera';
    const alert = await this.alertController.create({
      header: this.text(camera ? 'permessoFotocameraTitolo' : 'permessoFotoTitolo'),
      message: this.text(camera ? 'permessoFotocameraTesto' : 'permessoFotoTesto'),
      buttons: [
        {
          text: this.text('apriImpostazioni'),
          role: 'confirm',
          cssClass: 'boldButton',
          handler: () => {
            // Nobody awaits this promise, so a rejection has to be caught here.
            this.camera
              .requestPermission(camera ? 'camera' : 'photos')
              .catch((err: unknown) => console.error(err));
          },
        },
        { text: this.text('nonOra'), role: 'cancel', cssClass: 'normalButton' },
      ],
    });
    await alert.present();
  }

  readAsBase64(photo: Photo): Promise<string> {
    return this.camera.readAsBase64(photo);
  }

  async deleteBolletta(): Promise<void> {
    const notice = await this.utilityService.showModal(
      true,
      'eliminareFile',
      undefined,
      'no',
      'assets/images/Avviso.svg',
      'siEliminareFile',
    );
    const { data } = await notice.onDidDismiss<NoticeResult>();
    // Only the notice's link confirms; its button, its close icon or a dismissal without data
    // keeps the file.
    if (data?.linkClicked) {
      this.resetFile();
    }
  }

  /**
   * The fields are emptied before the event, so a host handling onFileCancel already finds the
   * picker empty.
   */
  resetFile(): void {
    this.uriFile = null;
    this.nomeFile = '';
    this.base64Img = '';
    this.onFileCancel.emit();
    this.clearInput();
  }

  async openPreview(): Promise<void> {
    await this.modalHost.open(VisualizzatorePdfComponent, {
      uriFile: this.uriFile,
      base64Img: this.base64Img,
      forPreview: true,
    });
  }

  /**
   * Confirming without a selection passes undefined, which matches neither branch and does
   * nothing.
   */
  private onKindChosen(choice: unknown): void {
    if (choice === 'camera' || choice === 'img') {
      this.loadImg(choice).catch((err: unknown) => console.error(err));
    } else if (choice === 'pdf') {
      this.loadPdf();
    }
  }

  private clearInput(): void {
    if (this.fileInput) {
      // The empty string is the only value a browser lets code set on a file input. It clears the
      // selection, so choosing the same file again counts as a change.
      this.fileInput.nativeElement.value = '';
    }
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
