import { Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, from, map, switchMap } from 'rxjs';
import { PdeTypeEnum } from '../app/models/domain-enums';
import { Offerta } from '../app/models/offerta.model';
import { TabBasePage } from '../tabs/tab-base.page';
import {
  ActiveFilters,
  MarketFilters,
  createMarketFilters,
  hasFilterSet,
  matchSearch,
  splitMarket,
} from './market-offers';
import { ModaleOffertaComponent } from './modale-offerta/modale-offerta.component';

const MARKET_URL = '/tabs/tabs/market';

/** The answer of one load: the offers, or null when the load failed (already shown). */
type LoadResult = Offerta[] | null;

/**
 * The market tab: the offers for the selected supply point, those with a saving first,
 * narrowed by the filter popover; an offer named in the address opens its detail.
 */
@Component({
  selector: 'app-home-market',
  standalone: false,
  templateUrl: './home-market.page.html',
  styleUrl: './home-market.page.scss',
})
export class HomeMarketPage extends TabBasePage {
  marketItems: Offerta[] = [];
  marketItemsForYou: Offerta[] = [];
  marketItemsStandard: Offerta[] = [];
  /** Built from the first answer after each `initPage`; null until then. */
  marketFilters: MarketFilters | null = null;
  tipologiaPrezzo: string | null = null;
  modalitaPagamento: string | null = null;
  filtroFascia: string | null = null;
  isFilterOpen = false;
  filtroLuce?: boolean;
  filtroGas?: boolean;
  idOffertaDaSelezionare: string | null = null;
  /** The last load failed: the body says so instead of showing an empty market. */
  protected loadFailed = false;

  private readonly loads = new Subject<PdeTypeEnum>();

  constructor() {
    super();
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.idOffertaDaSelezionare = null;
      const sfid = params.get('offertaSfid');
      if (sfid !== null) {
        this.idOffertaDaSelezionare = sfid;
        this.utilityService.resetUrlParams(MARKET_URL);
      }
    });
    // A newer load replaces an older one, and an answer for a selection that has changed
    // since it was asked for never reaches the screen.
    this.loads
      .pipe(
        switchMap((kind) => this.requestOffers(kind)),
        takeUntilDestroyed(),
      )
      .subscribe((offerte) => this.showOffers(offerte));
  }

  override initPage(): void {
    this.marketItems = [];
    this.marketFilters = null;
    this.getOfferteMarket();
  }

  getOfferteMarket(): void {
    this.marketItems = [];
    this.marketItemsForYou = [];
    this.marketItemsStandard = [];
    this.loadFailed = false;
    const active = this.sharedService.tipoFornituraAttiva();
    if (active === PdeTypeEnum.LUCE) {
      this.filtroLuce = true;
      this.filtroGas = false;
    } else if (active === PdeTypeEnum.GAS) {
      this.filtroGas = true;
      this.filtroLuce = false;
    }
    // Without a supply code the kind of the previous load is asked for again.
    const kind = this.filtroLuce
      ? PdeTypeEnum.LUCE
      : this.filtroGas
        ? PdeTypeEnum.GAS
        : PdeTypeEnum.NONE;
    this.loads.next(kind);
  }

  createMarketFilters(): void {
    this.marketFilters = createMarketFilters(this.marketItems);
  }

  matchSearch(offerta: Offerta): boolean {
    return matchSearch(offerta, this.activeFilters);
  }

  hasFilterSet(): boolean {
    return hasFilterSet(this.activeFilters);
  }

  filterIconClick(): void {
    this.isFilterOpen = true;
  }

  modalClose(): void {
    this.isFilterOpen = false;
  }

  resetFilters(): void {
    this.tipologiaPrezzo = null;
    this.modalitaPagamento = null;
    this.filtroFascia = null;
    this.isFilterOpen = false;
  }

  async openModaleOfferta(offerta: Offerta): Promise<void> {
    await this.modalHost.open(ModaleOffertaComponent, { fornitoreData: offerta });
  }

  async showOttimizzazione(): Promise<void> {
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'efEnergetico',
      subtitleKey: 'ottimizzazioneTesto',
      buttonKey: 'scopriDiPiu',
      imagePath: 'assets/images/Ottimizzazione.svg',
    });
    const { data } = await notice.onDidDismiss<{ buttonClicked?: boolean }>();
    if (data?.buttonClicked) {
      await this.utilityService.openModaleOttimizzazione();
    }
  }

  protected get showBody(): boolean {
    return this.sharedService.getPageStatus('market') === '';
  }

  private get activeFilters(): ActiveFilters {
    return {
      tipologiaPrezzo: this.tipologiaPrezzo,
      modalitaPagamento: this.modalitaPagamento,
      filtroFascia: this.filtroFascia,
    };
  }

  private requestOffers(kind: PdeTypeEnum): Observable<LoadResult> {
    const home = this.sharedService.activeHome;
    const pde = this.sharedService.fornituraSelezionata?.Pde || undefined;
    const request = this.bollettaService.getMarketFornitori(
      this.sharedService.quenzoPassIsAvailable(),
      kind,
      home?.Home_id,
      home ? pde : undefined,
    );
    return from(this.utilityService.runRequest(request)).pipe(
      map((answer) => (answer ? (Array.isArray(answer.Data) ? answer.Data : []) : null)),
      this.forCurrentSelection(),
    );
  }

  private showOffers(offerte: LoadResult): void {
    if (offerte === null) {
      this.loadFailed = true;
      return;
    }
    this.marketItems = offerte;
    const linked = this.idOffertaDaSelezionare;
    // The linked offer opens once, with the first list that arrives for it.
    this.idOffertaDaSelezionare = null;
    if (offerte.length === 0) {
      return;
    }
    const found = linked === null ? undefined : offerte.find((o) => o.Offerta_sfid === linked);
    if (found) {
      this.openModaleOfferta(found).catch((err: unknown) =>
        this.utilityService.logFailure('Offer detail not opened', err),
      );
    }
    const { forYou, standard } = splitMarket(offerte);
    this.marketItemsForYou = forYou;
    this.marketItemsStandard = standard;
    if (this.marketFilters === null) {
      this.createMarketFilters();
    }
  }
}
