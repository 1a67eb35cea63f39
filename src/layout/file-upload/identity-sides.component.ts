import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FileUploadResult } from './file-upload.component';

export type IdentitySide = 'fronte' | 'retro';

/** A side chosen, or cleared (`file` null). */
export interface IdentitySideChange {
  side: IdentitySide;
  file: FileUploadResult | null;
}

/** The two pickers of an identity document, the front above the back. */
@Component({
  selector: 'app-identity-sides',
  standalone: false,
  template: `
    <app-file-upload
      fileId="docFronte"
      [uriFile]="front"
      uploadFileText="docIdentitàSub1"
      uploadedFileTitle="documentoFronte"
      (onFileUpload)="sideChange.emit({ side: 'fronte', file: $event })"
      (onFileCancel)="sideChange.emit({ side: 'fronte', file: null })"
    ></app-file-upload>
    <app-file-upload
      fileId="docRetro"
      [uriFile]="back"
      uploadFileText="docIdentitàSub2"
      uploadedFileTitle="documentoRetro"
      (onFileUpload)="sideChange.emit({ side: 'retro', file: $event })"
      (onFileCancel)="sideChange.emit({ side: 'retro', file: null })"
    ></app-file-upload>
  `,
})
export class IdentitySidesComponent {
  /** What each side shows when the step opens again. */
  @Input() front: ArrayBuffer | string | null = null;
  @Input() back: ArrayBuffer | string | null = null;
  @Output() readonly sideChange = new EventEmitter<IdentitySideChange>();
}
