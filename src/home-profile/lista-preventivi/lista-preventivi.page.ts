/*
 * Holds the quote list and a step number, and passes a chosen document's address to the PDF viewer
 * through the modal host.
 */
import { Component, inject } from '@angular/core';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';

export interface Preventivo {
  nome: string;
  Createddate: string;
  url: string;
}

/** The user's quote documents, each opening in the PDF viewer. */
@Component({
  selector: 'app-lista-preventivi',
  standalone: false,
  templateUrl: './lista-preventivi.page.html',
  styleUrl: './lista-preventivi.page.scss',
})
export class ListaPreventiviPage {
  private readonly modalHost = inject(ModalHostService);
  private readonly utilityService = inject(UtilityService);

  // Nothing supplies quotes yet: the list stays empty.
  preventivi: Preventivo[] = [];
  step = 1;
  readonly lastStep = 0;

  /**
   * The step arrives as text: "1" is stored as the number 1.
   */
  getNewStep(text: string): void {
    this.step = Number(text);
  }

  /**
   * Returns before the viewer is open; a rejected opening ends in the log rather than as an
   * unhandled rejection.
   */
  showDoc(url: string): void {
    this.modalHost
      .openScreen('pdfViewer', { uriFile: url })
      .catch((err: unknown) => this.utilityService.logFailure('quote document', err));
  }
}
