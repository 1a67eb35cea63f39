import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, defaultIfEmpty, takeUntil } from 'rxjs';
import { ApiResponse } from '../app/models/api-response.model';
import { Bolletta, GruppoBollette } from '../app/models/bolletta.model';
import { VotoPagellaEnum } from '../app/models/domain-enums';
import { Home } from '../app/models/home.model';
import { Offerta } from '../app/models/offerta.model';
import { HttpResult } from '../app/service/http.service';
import { TabBasePage } from '../tabs/tab-base.page';
import { chooseBolletta, isGraded, otherOffersOf } from './pagelle-selection';
import { StoricoPagellePage } from './storico-pagelle/storico-pagelle.page';

const PAGELLE_URL = '/tabs/tabs/pagelle';

/**
 * What a request ended by a change of supply point yields: it counts as done, so that the
 * overlay helper shows no error for a supply point the user has left.
 */
const DROPPED: ApiResponse = { Success: true, Data: null, Message: null };

/**
 * The report cards of the selected supply point: the newest one (or the one a link names)
 * with its verdict, the other offers that would save money, and the way to the history.
 */
@Component({
  selector: 'app-home-pagelle',
  standalone: false,
  templateUrl: './home-pagelle.page.html',
  styleUrl: './home-pagelle.page.scss',
})
export class HomePagellePage extends TabBasePage {
  /**
   * The bill a link named. It outlives this page, so every entry and reload of the tab shows
   * that card again while the supply point's graded bills hold it.
   */
  get idBolletta(): string | null {
    return this.sharedService.pagellaCollegata;
  }

  set idBolletta(invoiceId: string | null) {
    this.sharedService.pagellaCollegata = invoiceId;
  }

  listaBollette: Bolletta[] = [];
  bollettaSelezionata: Bolletta | null = null;
  pagellaInAttesa = false;
  pageLoaded = false;
  /** The last bills load failed: its error was shown, and no "no bills" notice stands. */
  loadFailed = false;
  bestMarketOffer: Offerta | null = null;
  otherOffers: Offerta[] = [];

  /** Only the newest load of each kind may fill the page. */
  private billsLoad = 0;
  private offersLoad = 0;
  private shown = false;

  constructor() {
    super();
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const invoiceId = params.get('invoiceId');
      if (invoiceId === null) {
        return;
      }
      this.idBolletta = invoiceId;
      this.utilityService.resetUrlParams(PAGELLE_URL);
      // A link followed while the tab is on screen: the entry hook will not run again.
      if (this.shown) {
        this.initPage();
      }
    });
  }

  override ionViewWillEnter(): void {
    this.shown = true;
    super.ionViewWillEnter();
  }

  override ionViewWillLeave(): void {
    this.shown = false;
    super.ionViewWillLeave();
  }

  override initPage(): void {
    this.listaBollette = [];
    this.pageLoaded = false;
    if (this.sharedService.getPageStatus('pagella') !== '') {
      return;
    }
    this.getListaBollette().catch((err: unknown) =>
      this.utilityService.logFailure('Report cards not loaded', err),
    );
    this.getOfferteMarket().catch((err: unknown) =>
      this.utilityService.logFailure('Market offers not loaded', err),
    );
  }

  async getListaBollette(): Promise<void> {
    const load = ++this.billsLoad;
    this.listaBollette = [];
    this.bollettaSelezionata = null;
    this.pagellaInAttesa = false;
    this.pageLoaded = false;
    this.loadFailed = false;
    const isCurrent = this.currentSelectionCheck();
    const answer = await this.utilityService.runRequest(
      this.forThisSelection(
        this.bollettaService.getListaBollette(
          this.sharedService.activeHome?.Home_id,
          this.sharedService.fornituraSelezionata?.Pde,
        ),
      ),
    );
    if (answer === DROPPED || load !== this.billsLoad || !isCurrent()) {
      return;
    }
    if (answer) {
      this.showBollette(answer.Data);
    } else {
      this.loadFailed = true;
    }
    this.pageLoaded = true;
  }

  async getOfferteMarket(): Promise<void> {
    const load = ++this.offersLoad;
    const isCurrent = this.currentSelectionCheck();
    const answer = await this.utilityService.runRequest(
      this.forThisSelection(
        this.bollettaService.getMarketFornitori(
          this.sharedService.quenzoPassIsAvailable(),
          this.sharedService.tipoFornituraAttiva(),
          this.sharedService.activeHome?.Home_id,
          this.sharedService.fornituraSelezionata?.Pde,
        ),
      ),
      { overlay: false },
    );
    if (!answer || answer === DROPPED || load !== this.offersLoad || !isCurrent()) {
      return;
    }
    const offerte = Array.isArray(answer.Data) ? answer.Data : [];
    this.bestMarketOffer = offerte[0] ?? null;
    this.otherOffers = otherOffersOf(offerte);
  }

  async openModaleStorico(list: Bolletta[]): Promise<void> {
    const modal = await this.modalHost.create(StoricoPagellePage, { storicoData: list });
    modal
      .onDidDismiss<number | string>()
      .then(({ data }) => {
        if (data === undefined || data === null) {
          return;
        }
        const chosen = this.listaBollette.find((b) => String(b.invoice_id) === String(data));
        if (chosen) {
          this.bollettaSelezionata = chosen;
        }
      })
      .catch((err: unknown) => this.utilityService.logFailure('History result lost', err));
    await modal.present();
  }

  protected get showOtherOffers(): boolean {
    const shown = this.bollettaSelezionata;
    return (
      this.pageLoaded &&
      this.listaBollette.length > 0 &&
      shown?.pagella_piu_recente === true &&
      Number(shown.status_pagella) !== VotoPagellaEnum.ALTO &&
      this.otherOffers.length > 0
    );
  }

  protected openStorico(): void {
    this.openModaleStorico(this.listaBollette).catch((err: unknown) =>
      this.utilityService.logFailure('History not opened', err),
    );
  }

  protected caricaBolletta(): void {
    this.utilityService
      .openConfigurationModal()
      .catch((err: unknown) => this.utilityService.logFailure('Bill intake not opened', err));
  }

  private showBollette(gruppi: GruppoBollette[] | null | undefined): void {
    const bollette = Array.isArray(gruppi) ? gruppi[0]?.invoices_list : undefined;
    if (!Array.isArray(bollette) || bollette.length === 0) {
      return;
    }
    const graded = bollette.filter(isGraded);
    this.pagellaInAttesa = graded.length === 0;
    this.listaBollette = graded;
    this.bollettaSelezionata = chooseBolletta(graded, this.idBolletta);
  }

  /** Ends a request when another supply point is selected, cancelling its answer. */
  private forThisSelection<T>(request: Observable<HttpResult<T>>): Observable<HttpResult<T>> {
    return request.pipe(
      takeUntil(this.sharedService.fornituraSelezionataChange),
      defaultIfEmpty(DROPPED as HttpResult<T>),
    );
  }

  /** A check that the home and supply point selected now are still those of the load. */
  private currentSelectionCheck(): () => boolean {
    const home: Home | null = this.sharedService.activeHome;
    const pde = this.sharedService.fornituraSelezionata;
    return () =>
      this.sharedService.activeHome === home && this.sharedService.fornituraSelezionata === pde;
  }
}
