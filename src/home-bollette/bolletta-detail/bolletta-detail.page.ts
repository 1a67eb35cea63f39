/*
 * Holds the two-step page of one bill and loads the market offers shown with it. The bill and its
 * claim come once from the host's data; on init the page requests the offers, and splitOffers
 * divides them into the best one and the others. The getters then decide from the bill's state and
 * from pageLoaded which blocks may show.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Bolletta } from '../../app/models/bolletta.model';
import { StatoBollettaEnum, VotoPagellaEnum } from '../../app/models/domain-enums';
import { Offerta } from '../../app/models/offerta.model';
import { Pratica } from '../../app/models/pratica.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';

export interface BollettaDetailData {
  bollettaSelezionata: Bolletta;
  /** The claim that covers the bill, when one does. */
  praticaAssociata?: Pratica | null;
}

/** The best offer and the other offers that save money (a saving is a negative amount). */
export function splitOffers(offers: Offerta[] | null | undefined): {
  best: Offerta | undefined;
  others: Offerta[];
} {
  // Null, undefined or anything else that is not an array counts as an empty list, so best is
  // undefined and others is empty.
  const list = Array.isArray(offers) ? offers : [];
  // The order received decides the best offer; nothing is sorted here. Number() makes a null or
  // '0' saving a zero, which drops the offer from the others.
  return { best: list[0], others: list.slice(1).filter((o) => Number(o.Risparmio_annuo) !== 0) };
}

/** One bill in two steps: the card and its breakdown chart, then the causes, report card and offers. */
@Component({
  selector: 'app-bolletta-detail-page',
  standalone: false,
  templateUrl: './bolletta-detail.page.html',
  styleUrl: './bolletta-detail.page.scss',
})
export class BollettaDetailPage implements OnInit {
  private readonly host = injectHostedPage<BollettaDetailData>();
  private readonly bollettaService = inject(BollettaService);
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);

  readonly bollettaSelezionata: Bolletta | undefined = this.host.data.bollettaSelezionata;
  readonly praticaAssociata: Pratica | null = this.host.data.praticaAssociata ?? null;

  /**
   * 1 is the summary, 2 the causes.
   */
  step = 1;
  marketItems: Offerta[] = [];
  bestMarketOffer?: Offerta;
  otherOffers: Offerta[] = [];
  pageLoaded = false;

  ngOnInit(): void {
    this.pageLoaded = false;
    this.marketItems = [];
    // Not awaited, so the page can show the bill while the offers are still loading.
    this.getOfferteMarket().catch((err: unknown) =>
      this.utilityService.logFailure('Market offers', err),
    );
  }

  async getOfferteMarket(): Promise<void> {
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getMarketFornitori(
        this.sharedService.quenzoPassIsAvailable(),
        this.sharedService.tipoFornituraAttiva(),
        this.sharedService.activeHome?.Home_id,
        this.sharedService.fornituraSelezionata?.Pde,
      ),
    );
    // On failure pageLoaded stays false, which keeps the other offers hidden.
    if (!answer) {
      return;
    }
    this.marketItems = Array.isArray(answer.Data) ? (answer.Data as Offerta[]) : [];
    // Both results come from the same list, so the best offer is not repeated among the others.
    const { best, others } = splitOffers(this.marketItems);
    this.bestMarketOffer = best;
    this.otherOffers = others;
    this.pageLoaded = true;
  }

  /** Neither a bill waiting for its check nor a dated one has a breakdown or a second step. */
  protected get showChart(): boolean {
    const b = this.bollettaSelezionata;
    return !!b && Number(b.status_id) !== StatoBollettaEnum.ATTESA && !b.datata;
  }

  protected get showOtherOffers(): boolean {
    const b = this.bollettaSelezionata;
    // Needs loaded offers, a truthy pagella_piu_recente and a vote other than ALTO. A bill with no
    // vote passes the vote check, since NaN differs from every number.
    return (
      this.pageLoaded &&
      !!b?.pagella_piu_recente &&
      Number(b.status_pagella) !== VotoPagellaEnum.ALTO &&
      this.otherOffers.length > 0
    );
  }

  openDettaglioBolletta(): void {
    this.step = 2;
  }

  getNewStep(text: string): void {
    // The step arrives as text: '2' gives 2, while '' (0) and 'abc' (NaN) fall back to 1.
    this.step = Number(text) || 1;
  }
}
