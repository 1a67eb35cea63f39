/*
 * Fills an upload form from a picked file and a supply point, sends it, and closes the modal with
 * a result. On init the supply point comes whole either from the opening data or from the shared
 * selection. The file fields are filled separately by the upload result and are read only when the
 * form is built, so a file has to be set before sending. The modal closes with true after an
 * accepted upload and with null when the user goes to add another supply.
 */
import { Component, OnInit, inject } from '@angular/core';
import { PdeTypeEnum, TipoDocumentoEnum } from '../app/models/domain-enums';
import { BollettaService } from '../app/service/bolletta.service';
import { SharedService } from '../app/service/shared.service';
import { buildSalvaDocumentoForm } from '../app/service/upload-forms';
import { UtilityService } from '../app/service/utility.service';
import { FileUploadResult } from '../layout/file-upload/file-upload.component';
import { injectHostedPage } from '../layout/modal-base/hosted-page';
import { uploadName } from './intake';
import { TapGuard } from '../app/service/tap-guard';

/** The upload's opening data; every key may be missing. */
export interface ModaleNuovaBollettaData {
  /** The summary bill's `document_id` that the detailed one replaces. */
  bollettaSinteticaAssociata: string | number;
  homeId: number;
  pde: string | null;
  intestatario: string | null;
}

/** Hands the service one more bill, as a PDF, for a supply point it already knows. */
@Component({
  selector: 'app-modale-nuova-bolletta',
  standalone: false,
  templateUrl: './modale-nuova-bolletta.page.html',
  styleUrl: './modale-nuova-bolletta.page.scss',
})
export class ModaleNuovaBollettaPage implements OnInit {
  private readonly host = injectHostedPage<ModaleNuovaBollettaData>();
  private readonly bollettaService = inject(BollettaService);
  private readonly sharedService = inject(SharedService);
  protected readonly utilityService = inject(UtilityService);

  homeId = 0;
  pde: string | null = null;
  intestatario: string | null = null;
  bollettaSinteticaAssociata?: string | number;

  uriFile: ArrayBuffer | null = null;
  uploadingfile: Blob | null = null;
  private readonly sending = new TapGuard();

  ngOnInit(): void {
    const data = this.host.data;
    // A homeId of 0 counts as missing, and the whole supply point then comes from the shared
    // selection: a pde or holder passed without a homeId is ignored, so the three fields can't mix
    // two sources.
    if (data.homeId) {
      this.homeId = data.homeId;
      this.pde = data.pde ?? null;
      this.intestatario = data.intestatario ?? null;
    } else {
      const fornitura = this.sharedService.fornituraSelezionata;
      this.homeId = this.sharedService.activeHome?.Home_id ?? 0;
      this.pde = fornitura?.Pde ?? null;
      this.intestatario = fornitura?.Intestatario_pde ?? null;
    }
    // Read from the opening data in both cases, since the shared selection has no counterpart for
    // it.
    this.bollettaSinteticaAssociata = data.bollettaSinteticaAssociata;
  }

  protected isLuce(): boolean {
    return this.utilityService.getPdeType(this.pde) === PdeTypeEnum.LUCE;
  }

  /**
   * A null result clears both fields together, so the buffer and the blob can't belong to
   * different picks.
   */
  protected setFile(result: FileUploadResult | null): void {
    this.uriFile = result?.uriFile ?? null;
    this.uploadingfile = result?.uploadingfile ?? null;
  }

  async inviaBolletta(): Promise<void> {
    await this.sending.run(() => this.sendBill());
  }

  private async sendBill(): Promise<void> {
    const answer = await this.utilityService.runRequest(
      this.bollettaService.salvaDocumento(this.uploadForm()),
      {
        refusalAsDialog: true,
      },
    );
    // Without an answer the modal stays open and the file fields keep their values, so the same
    // bill can be sent again.
    if (!answer) {
      return;
    }
    // The notice stays above the screen beneath once this modal is gone.
    this.utilityService
      .showNotice({
        imagePath: 'assets/images/Bolletta-caricata.svg',
        titleKey: 'bollettaCaricata',
        subtitleKey: 'bollettaCaricataMsg',
        buttonKey: 'ok',
        isModal: true,
      })
      .catch((err: unknown) => console.error(err));
    // The notice above isn't awaited, so closing doesn't depend on the user confirming it, and its
    // failure is only logged.
    await this.closeDialogoNuovaBolletta(true);
  }

  async closeDialogoNuovaBolletta(value: boolean | null): Promise<void> {
    await this.host.dismiss(value);
  }

  /**
   * The modal closes only after the call resolves; if it rejects, the dismissal is skipped.
   */
  async nuovaUtenza(): Promise<void> {
    await this.utilityService.nuovaUtenza();
    await this.closeDialogoNuovaBolletta(null);
  }

  private uploadForm(): FormData {
    if (!this.uploadingfile) {
      return new FormData();
    }
    // The blank test matters because Number('') is 0, which would name document 0 as the one to
    // replace. For example '512' becomes 512, while undefined, null and '' all give null, meaning
    // no swap.
    const swap = this.bollettaSinteticaAssociata;
    return buildSalvaDocumentoForm({
      upload: { file: this.uploadingfile, name: uploadName(this.uploadingfile) },
      homeId: this.homeId,
      pde: this.pde,
      altroIntestatario: this.utilityService.intestatarioUnAltro(this.intestatario),
      typeDocument: TipoDocumentoEnum.BOLLETTA,
      documentToSwap: swap != null && swap !== '' ? Number(swap) : null,
    });
  }
}
