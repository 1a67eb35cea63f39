/*
 * Shows one offer and leads from it to the price explanation, the documents or the contract
 * wizard. The offer and its tracking origin arrive as inputs or as data of the host, and ngOnInit
 * lets the host data win; the getters then derive their figures from that one offer on each read.
 * An activation takes a lock, passes the status notices and the pass check in that order, and
 * opens the wizard when nothing stops it. Notices come from the utility service, while the wizard
 * and the document viewer are opened through the modal host.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { PdeTypeEnum, StatoOffertaEnum } from '../../app/models/domain-enums';
import { Offerta } from '../../app/models/offerta.model';
import { supplierLogoUrl } from '../../app/service/api-endpoints';
import { ModalHostService } from '../../app/service/modal-host.service';
import { SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { BandLine, bandLines, isSet } from '../../layout/offer-card/offer-figures';
import { paymentCodes } from '../market-offers';
import {
  TitleAmount,
  offerDocumentUrl,
  priceTypeEventValue,
  tipoFornitura,
  titleAmount,
} from './offer-detail';

/** What the openers of the detail hand over. */
export interface ModaleOffertaData {
  fornitoreData: Offerta;
  provenienzaTracking: string;
}

/** What the contract wizard needs to start a new contract for the chosen offer. */
export interface NuovoContrattoData {
  tipoFornitura: PdeTypeEnum;
  idOffertaSelezionata: string;
}

/**
 * One offer in full. In a modal it also lists the documents and starts the contract through
 * the offer's gates; embedded in another screen it is a card of the offer only.
 */
@Component({
  selector: 'app-modale-offerta',
  standalone: false,
  templateUrl: './modale-offerta.component.html',
  styleUrl: './modale-offerta.component.scss',
})
export class ModaleOffertaComponent implements OnInit {
  private readonly host = injectHostedPage<ModaleOffertaData>();
  private readonly modalHost = inject(ModalHostService);
  private readonly sharedService = inject(SharedService);
  private readonly trackingService = inject(TrackingService);
  private readonly translate = inject(TranslateService);
  protected readonly utilityService = inject(UtilityService);

  @Input() fornitoreData?: Offerta;
  @Input() isModal = true;
  @Input() cardComplete = true;
  @Input() showClose = true;
  @Input() provenienzaTracking = '';

  protected readonly isSet = isSet;
  protected readonly paymentCodes = paymentCodes;
  /** Set while an activation is under way, so that a second tap opens nothing twice. */
  private activating = false;

  /**
   * Angular binds the inputs before this hook runs, so the host's values are copied here: set any
   * earlier, they would be overwritten by the bindings.
   */
  ngOnInit(): void {
    const data = this.host.data;
    if (data.fornitoreData) {
      this.fornitoreData = data.fornitoreData;
    }
    // Compared with undefined and not by truthiness, so an empty string handed over still replaces
    // the input.
    if (data.provenienzaTracking !== undefined) {
      this.provenienzaTracking = data.provenienzaTracking;
    }
  }

  protected get offertaPass(): boolean {
    return isSet(this.fornitoreData?.Flag_quenzo_pass);
  }

  protected get logoUrl(): string {
    return supplierLogoUrl(this.fornitoreData?.Link_icona_azure__c);
  }

  /**
   * Null without an offer. A non-zero yearly saving comes first: a saving of -120 beside a monthly
   * price of 45 gives the saving, while a saving of 0 gives the 45.
   */
  protected get amount(): TitleAmount | null {
    return this.fornitoreData ? titleAmount(this.fornitoreData) : null;
  }

  protected get bands(): BandLine[] {
    return this.fornitoreData ? bandLines(this.fornitoreData) : [];
  }

  closeModal(): Promise<boolean> {
    return this.host.dismiss();
  }

  async openPriceTypeModal(): Promise<void> {
    const offerta = this.fornitoreData;
    if (!offerta) {
      return;
    }
    const eventValue = priceTypeEventValue(offerta.Tipologia_prezzo);
    // Null means that this price type sends no event; the explanation below opens all the same.
    if (eventValue !== null) {
      this.trackingService.trackEvent('clic_cosa_vuol_dire', { cosa_vuol_dire_type: eventValue });
    }
    await this.utilityService.showNotice({
      isModal: true,
      titleKey: offerta.Indice_titolo ?? '',
      // The explanation is the back office's rich text (or a dictionary key naming one).
      subtitleHtml: offerta.Indice_descrizione
        ? this.translate.instant(offerta.Indice_descrizione)
        : '',
      buttonKey: '',
      imagePath: 'assets/images/quenzo-question.svg',
    });
  }

  async attivaOfferta(): Promise<void> {
    const offerta = this.fornitoreData;
    if (!offerta || this.activating) {
      return;
    }
    this.activating = true;
    // The finally block releases the lock after a failure too; without it one rejected opening
    // would make each later call return at the guard above.
    try {
      await this.runActivation(offerta);
    } finally {
      this.activating = false;
    }
  }

  /**
   * Has no gate of its own: status and pass are checked in runActivation, so calling this directly
   * goes straight to the wizard.
   */
  async openModaleContratto(): Promise<void> {
    const offerta = this.fornitoreData;
    if (!offerta) {
      return;
    }
    // A Service_id that does not convert to a finite, non-zero number, such as null or 'abc',
    // starts the wizard with PdeTypeEnum.NONE.
    const data: NuovoContrattoData = {
      tipoFornitura: tipoFornitura(offerta),
      idOffertaSelezionata: offerta.Offerta_sfid,
    };
    await this.modalHost.openScreen('modaleContratto', data);
  }

  /**
   * The address is null when either id is empty, '.' or '..'; the error is then shown and the
   * viewer stays closed.
   */
  async showDoc(externalId: string): Promise<void> {
    const uriFile = offerDocumentUrl(this.fornitoreData?.Offerta_sfid, externalId);
    if (uriFile === null) {
      this.utilityService.showHttpError();
      return;
    }
    await this.modalHost.openScreen('pdfViewer', { uriFile });
  }

  /**
   * The first gate that stops ends the run before the tracking event, so the event counts only
   * activations that go on to the wizard.
   */
  private async runActivation(offerta: Offerta): Promise<void> {
    // The back end refuses these offers anyway; the notices only spare the user the wizard.
    if (environment.production && (await this.stoppedByStatus(offerta))) {
      return;
    }
    // After the plan notice the activation ends whatever the user chose there; the offer has to be
    // activated again.
    if (isSet(offerta.Flag_quenzo_pass) && !this.sharedService.quenzoPassIsAvailable()) {
      await this.askForPaidPlan();
      return;
    }
    this.trackingService.trackEvent('attivazione_offerta_inizio_contratto', {
      account_type: this.sharedService.utentePrivato() ? 'privato' : 'business',
      offerta_type: isSet(offerta.Flag_quenzo_pass) ? 'pass' : 'free',
      provenienza_tracking_type: this.provenienzaTracking,
    });
    await this.openModaleContratto();
  }

  /**
   * True means a notice was shown and the activation must end. Any other status, a missing one
   * included, gives false without a notice.
   */
  private async stoppedByStatus(offerta: Offerta): Promise<boolean> {
    if (offerta.Status_offerta === StatoOffertaEnum.NON_SOTTOSCRIVIBILE) {
      await this.utilityService.showNotice({
        isModal: true,
        titleKey: 'offertaNonSottoscrivibile',
        subtitleKey: '',
        buttonKey: '',
        imagePath: 'assets/images/punto-esclamativo.svg',
      });
      return true;
    }
    if (offerta.Status_offerta === StatoOffertaEnum.SWITCH_IN_CORSO) {
      await this.utilityService.showNotice({
        isModal: true,
        titleKey: 'switchInCorsoTitolo',
        subtitleKey: 'switchInCorsoTesto',
        buttonKey: '',
        imagePath: 'assets/images/quenzo-alert.svg',
      });
      return true;
    }
    return false;
  }

  private async askForPaidPlan(): Promise<void> {
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'attivaQuenzoPass',
      subtitleKey: 'perAccedereAOfferta',
      buttonKey: 'attiva',
      imagePath: 'assets/images/Lucchetto.svg',
    });
    // showNotice resolves with the notice itself, so the answer needs this second wait for its
    // closing. Closing it without data counts as a refusal.
    const { data } = await notice.onDidDismiss<{ buttonClicked?: boolean }>();
    if (data?.buttonClicked) {
      await this.utilityService.openQuenzoPassModal();
    }
  }
}
