/*
 * Uploads the two sides of an identity document, then shows a closing notice that depends on the
 * screen the modal was opened from. `ngOnInit` settles which supply point the document belongs to,
 * and the two setters keep the chosen files. `uploadId` starts the chain: `inviaFile` sends the
 * front, calls itself for the back and then hands over to `closeDialogoCaricamentoId`. A request
 * without an accepted answer ends the chain and leaves the modal open with its files, so the user
 * can send again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TipoDocumentoEnum } from '../../app/models/domain-enums';
import { BollettaService } from '../../app/service/bolletta.service';
import { SharedService } from '../../app/service/shared.service';
import { buildSalvaDocumentoForm } from '../../app/service/upload-forms';
import { UtilityService } from '../../app/service/utility.service';
import { FileUploadResult } from '../file-upload/file-upload.component';
import { NoticeResult } from '../modal-notice/modal-notice.component';
import { injectHostedPage } from '../modal-base/hosted-page';

/** The modal's opening data. */
export interface ModaleCaricamentoIdData {
  /**
   * Key into `END_NOTICES`. With no value, or one not listed there, the modal closes without a
   * notice.
   */
  page?: string;
  /**
   * Decides for the fields below as well: without it, `pde` and `intestatario` are ignored.
   */
  homeId?: number;
  pde?: string | null;
  intestatario?: string | null;
}

type Side = TipoDocumentoEnum.CARTAIDENTITAFRONTE | TipoDocumentoEnum.CARTAIDENTITARETRO;

/**
 * How the modal's work ends for one opening screen.
 */
interface EndNotice {
  subtitleKey: string;
  buttonKey: string;
  /** Where to go when the notice closes; none: stay. */
  next?: (result: NoticeResult | undefined) => string;
}

const BILLS_LIST = '/tabs/tabs/bollette/1/';
const CLAIMS_LIST = '/tabs/tabs/bollette/2/';

/**
 * Indexed with whatever `page` holds. The type promises an entry for each string, but an unlisted
 * one yields `undefined`, so the result has to be tested before use.
 */
const END_NOTICES: Record<string, EndNotice> = {
  profilo: { subtitleKey: 'documentoCaricatoProfilo', buttonKey: 'okBtn' },
  profile: { subtitleKey: 'documentoCaricatoProfilo', buttonKey: 'okBtn' },
  bolletta: {
    subtitleKey: 'documentoCaricatoTesto',
    buttonKey: 'avanzamentoPratiche',
    // `result` is undefined when the notice was closed without handing anything back; that counts
    // as a button not pressed.
    next: (result) => (result?.buttonClicked ? CLAIMS_LIST : BILLS_LIST),
  },
  bollettaSintetica: {
    subtitleKey: 'documentoCaricatoSintetica',
    buttonKey: 'okBtn',
    next: () => BILLS_LIST,
  },
  caricamentoAutomatico: { subtitleKey: '', buttonKey: 'okBtn' },
};

/** Sends the front and then the back of an identity document for one supply point. */
@Component({
  selector: 'app-modale-caricamento-id',
  standalone: false,
  templateUrl: './modale-caricamento-id.page.html',
  styleUrl: './modale-caricamento-id.page.scss',
})
export class ModaleCaricamentoIdPage implements OnInit {
  private readonly host = injectHostedPage<ModaleCaricamentoIdData>();
  private readonly navController = inject(NavController);
  private readonly bollettaService = inject(BollettaService);
  private readonly sharedService = inject(SharedService);
  protected readonly utilityService = inject(UtilityService);

  private data: ModaleCaricamentoIdData = {};
  homeId = 0;
  pde: string | null | undefined;
  intestatario: string | null | undefined;

  /**
   * Each side has two fields that are set and cleared together: the `uri…` one enables the button,
   * the `uploading…` one is what gets sent.
   */
  uriFileDocIdentitaFronte: ArrayBuffer | null = null;
  uploadingfileDocIdentitaFronte: Blob | null = null;
  uriFileDocIdentitaRetro: ArrayBuffer | null = null;
  uploadingfileDocIdentitaRetro: Blob | null = null;

  ngOnInit(): void {
    this.data = this.host.data;
    // The three values come from one source, never mixed, so a code cannot end up with another
    // home's id. A `homeId` of 0 counts as missing.
    if (this.data.homeId) {
      this.homeId = this.data.homeId;
      this.pde = this.data.pde;
      this.intestatario = this.data.intestatario;
    } else {
      const fornitura = this.sharedService.fornituraSelezionata;
      this.homeId = this.sharedService.activeHome?.Home_id ?? 0;
      this.pde = fornitura?.Pde;
      this.intestatario = fornitura?.Intestatario_pde;
    }
  }

  protected canSend(): boolean {
    return !!this.uriFileDocIdentitaFronte && !!this.uriFileDocIdentitaRetro;
  }

  protected setFront(result: FileUploadResult | null): void {
    this.uriFileDocIdentitaFronte = result?.uriFile ?? null;
    this.uploadingfileDocIdentitaFronte = result?.uploadingfile ?? null;
  }

  protected setBack(result: FileUploadResult | null): void {
    this.uriFileDocIdentitaRetro = result?.uriFile ?? null;
    this.uploadingfileDocIdentitaRetro = result?.uploadingfile ?? null;
  }

  async uploadId(): Promise<void> {
    // The button looks at the `uri…` fields, so the blobs need a test of their own. Both are
    // required before the front leaves, otherwise a front could be sent with no back to follow it.
    if (!this.uploadingfileDocIdentitaFronte || !this.uploadingfileDocIdentitaRetro) {
      return;
    }
    await this.inviaFile(
      TipoDocumentoEnum.CARTAIDENTITAFRONTE,
      this.uploadingfileDocIdentitaFronte,
    );
  }

  /** Sends one side; the back goes only after the front was accepted. */
  async inviaFile(type: Side, file: Blob): Promise<void> {
    const form = buildSalvaDocumentoForm({
      // A photo has no name of its own: it travels under the encoder's default one.
      upload: { file, name: file instanceof File ? file.name : 'blob' },
      homeId: this.homeId,
      pde: this.pde,
      altroIntestatario: this.utilityService.intestatarioUnAltro(this.intestatario),
      typeDocument: type,
    });
    // `runRequest` gives a falsy answer for a refusal as well as for a failed request, and the
    // error has been shown by then. Returning here keeps the modal and the chosen files.
    const answer = await this.utilityService.runRequest(this.bollettaService.salvaDocumento(form));
    if (!answer) {
      return;
    }
    if (type === TipoDocumentoEnum.CARTAIDENTITAFRONTE) {
      // Read only now, after the front's request: if the back was removed meanwhile, nothing more
      // is sent and the modal stays open.
      const back = this.uploadingfileDocIdentitaRetro;
      if (back) {
        await this.inviaFile(TipoDocumentoEnum.CARTAIDENTITARETRO, back);
      }
      // The nested call for the back does the closing. Without this return the front's call would
      // close the modal a second time, or close it even though the back had failed.
      return;
    }
    await this.closeDialogoCaricamentoId();
  }

  async closeDialogoCaricamentoId(): Promise<void> {
    const end = END_NOTICES[this.data.page ?? ''];
    if (end) {
      const notice = await this.utilityService.showModal(
        true,
        'documentoCaricato',
        end.subtitleKey,
        end.buttonKey,
        'assets/images/Like.svg',
      );
      if (end.next) {
        const next = end.next;
        // Not awaited: the promise settles only when the user closes the notice, and waiting for
        // it would keep this modal open underneath. The chain therefore needs its own `catch`, as
        // no caller sees its errors.
        notice
          .onDidDismiss<NoticeResult>()
          .then(({ data }) => this.followUp(next(data)))
          .catch((err: unknown) => console.error(err));
      }
    }
    // This modal goes; the notice, not on screen yet, stays above the screen below.
    await this.dismissSelf();
  }

  protected async dismissSelf(): Promise<void> {
    const closing = this.host.dismiss();
    // A failed dismissal is logged and not thrown, so it does not turn a finished upload into a
    // rejected `uploadId`.
    await closing.catch((err: unknown) => console.error(err));
  }

  /**
   * The new root comes first, so the modals disappear over the target screen. If the navigation
   * rejects, they are left open and the caller's `catch` logs the error.
   */
  private async followUp(url: string): Promise<void> {
    await this.navController.navigateRoot(url);
    await this.utilityService.closeAllModals();
  }
}
