/*
 * Shows one claim inside a hosted modal and offers two ways on from it: uploading an identity
 * document and moving to the market. The claim arrives with the host's data and is read once, at
 * construction; current step, advice and amount are derived from it there and are not computed
 * again later. The two void handlers wrap the async methods so that a rejection ends in the
 * failure log.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Pratica, PraticaHistoryEntry } from '../../app/models/pratica.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { ModaleCaricamentoIdPage } from '../../layout/modale-caricamento-id/modale-caricamento-id.page';
import { splitMoney } from '../../layout/offer-card/offer-figures';
import { supplyPicture } from '../bills-tab';
import { ClaimAdvice, claimAdvice, currentUpdate, shownText } from './claim-advice';

export interface PraticaDetailData {
  praticaSelezionata: Pratica;
}

/** One claim: its box with state and advice, and its progress as a timeline. */
@Component({
  selector: 'app-pratica-detail-page',
  standalone: false,
  templateUrl: './pratica-detail.page.html',
  styleUrl: './pratica-detail.page.scss',
})
export class PraticaDetailPage {
  private readonly host = injectHostedPage<PraticaDetailData>();
  private readonly modalHost = inject(ModalHostService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  protected readonly bollettaService = inject(BollettaService);
  protected readonly utilityService = inject(UtilityService);

  /**
   * Field initializers run top to bottom: host must stand above this line, and this field above
   * those derived from it.
   */
  readonly praticaSelezionata: Pratica | undefined = this.host.data.praticaSelezionata;
  readonly reclamoCorrente: PraticaHistoryEntry | undefined = currentUpdate(
    this.praticaSelezionata,
  );
  readonly step = 1;

  protected readonly advice: ClaimAdvice | null = this.praticaSelezionata
    ? claimAdvice(this.praticaSelezionata)
    : null;
  /**
   * A missing, null or zero total gives null instead of a split amount.
   */
  protected readonly amount = this.praticaSelezionata?.totale_importi_sospetti
    ? splitMoney(Number(this.praticaSelezionata.totale_importi_sospetti))
    : null;

  protected get supplyIcon(): string | null {
    return supplyPicture(this.utilityService.getPdeType(this.praticaSelezionata?.pde), 'sfumato');
  }

  /** A dictionary text, or null when the dictionary has none for the key (never the raw key). */
  protected text(key: string): string | null {
    // instant answers at once from the translations loaded so far, so a text that arrives later is
    // seen only on the next call.
    return shownText(key, this.translate.instant(key) as string);
  }

  /** The identity document of the active home's selected supply point and its holder. */
  async uploadDocumento(): Promise<void> {
    await this.modalHost.open(ModaleCaricamentoIdPage, { page: 'bolletta' });
  }

  async goToMarket(): Promise<void> {
    // The modal closes before the root page changes; if closing rejects, no navigation follows and
    // onMarket logs the failure.
    await this.host.dismiss();
    await this.navController.navigateRoot('/tabs/tabs/market');
  }

  protected onUpload(): void {
    this.uploadDocumento().catch((err: unknown) =>
      this.utilityService.logFailure('Identity document upload not opened', err),
    );
  }

  protected onMarket(): void {
    this.goToMarket().catch((err: unknown) =>
      this.utilityService.logFailure('Market not shown', err),
    );
  }
}
