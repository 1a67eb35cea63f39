/*
 * Shows one supplier offer and reacts to taps on it. Its getters work from the `offerta` input
 * whenever they are read and leave the number work to the pure functions of offer-figures, so no
 * derived value is stored that could go stale. Asking for the details opens a modal screen when
 * the user is already in the market and navigates there otherwise, while the explanation of the
 * calculation is a modal of its own.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Offerta } from '../../app/models/offerta.model';
import { supplierLogoUrl } from '../../app/service/api-endpoints';
import { ModalHostService } from '../../app/service/modal-host.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UtilityService } from '../../app/service/utility.service';
import { BandLine, bandLines, giorniScadenza, isSet, splitMoney } from './offer-figures';

const MARKET_URL = '/tabs/tabs/market';

/** One supplier offer as a card, short or with its price details. */
@Component({
  selector: 'app-offer-card',
  standalone: false,
  templateUrl: './offer-card.component.html',
  styleUrl: './offer-card.component.scss',
})
export class OfferCardComponent {
  private readonly router = inject(Router);
  private readonly modalHost = inject(ModalHostService);
  private readonly trackingService = inject(TrackingService);
  protected readonly utilityService = inject(UtilityService);

  @Input({ required: true }) offerta!: Offerta;
  @Input() fullVersion = false;
  @Input() provenienzaTracking = '';

  /**
   * A template reaches only the members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly isSet = isSet;

  protected get offertaPass(): boolean {
    return isSet(this.offerta.Flag_quenzo_pass);
  }

  protected get offertaQuenzo(): boolean {
    return isSet(this.offerta.Flag_offerta_quenzo);
  }

  protected get bestOffer(): boolean {
    return isSet(this.offerta.Piu_conveniente) && this.offerta.Risparmio_annuo !== 0;
  }

  protected get rainbowBorderCard(): boolean {
    return this.offerta.Risparmio_annuo !== 0;
  }

  protected get logoUrl(): string {
    return supplierLogoUrl(this.offerta.Link_icona_azure__c);
  }

  /** The figure at the right: the yearly saving when there is one, else the monthly price. */
  protected get figure(): { integer: string; decimals: string; saving: boolean } | null {
    // A saving that is 0 or not a number falls through to the price, and with neither figure the
    // result is null. The sign is kept: a saving of -100 gives integer "-100", decimals "00" and
    // saving true.
    const saving = this.offerta.Risparmio_annuo;
    if (typeof saving === 'number' && saving !== 0) {
      return { ...splitMoney(saving), saving: true };
    }
    const price = this.offerta.Prezzo_mese;
    if (typeof price === 'number') {
      return { ...splitMoney(price), saving: false };
    }
    return null;
  }

  protected get bands(): BandLine[] {
    return bandLines(this.offerta);
  }

  getGiorniScadenza(offerta: Offerta): number {
    return giorniScadenza(offerta.Valida_a);
  }

  openModaleComeCalcolato(): void {
    this.trackingService.trackEvent('clic_market_come_calcolato');
    this.utilityService
      .showModal(
        true,
        'comeCalcolatoTitolo',
        'comeCalcolatoTesto',
        '',
        'assets/images/quenzo-mascot-cellphone.svg',
      )
      .catch((err: unknown) => console.error(err));
  }

  /**
   * The match is by prefix, so a market URL followed by an offer id also counts as the market.
   * Both branches return a promise, which lets one catch log the failure of either.
   */
  scopriDettagli(offerta: Offerta): void {
    const run = this.router.url.startsWith(MARKET_URL)
      ? this.openModaleOfferta(offerta)
      : this.goToMarketOffer(offerta);
    run.catch((err: unknown) => console.error(err));
  }

  async openModaleOfferta(offerta: Offerta): Promise<void> {
    await this.modalHost.openScreen('offerDetail', {
      fornitoreData: offerta,
      provenienzaTracking: this.provenienzaTracking,
    });
  }

  async goToMarketOffer(offerta: Offerta): Promise<void> {
    await this.router.navigate([MARKET_URL, offerta.Offerta_sfid]);
  }
}
