import { Location } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Bolletta, GruppoBollette } from '../app/models/bolletta.model';
import { GruppoPratiche, Pratica } from '../app/models/pratica.model';
import { TabBasePage } from '../tabs/tab-base.page';
import { BollettaDetailPage } from './bolletta-detail/bolletta-detail.page';
import {
  SOGLIA_EUR,
  SogliaView,
  TabSide,
  findLinkedItem,
  findPraticaAssociata,
  hasData,
  parseCategoryFlag,
  sogliaView,
  supplyPicture,
} from './bills-tab';
import { PraticaDetailPage } from './pratica-detail/pratica-detail.page';
import { StoricoBollettePage } from './storico/storico-bollette.page';
import { StoricoPratichePage } from './storico/storico-pratiche.page';

const UPLOAD_PATH = '/tabs/tabs/carica-bolletta';

/**
 * The bills tab: the checked bills and their totals, or the claims with the progress of the
 * suspicious amounts towards the threshold; opens details, histories, the upload, and the bill
 * or claim a link names once both lists have arrived.
 */
@Component({
  selector: 'app-home-bollette',
  standalone: false,
  templateUrl: './home-bollette.page.html',
  styleUrl: './home-bollette.page.scss',
})
export class HomeBollettePage extends TabBasePage {
  private readonly location = inject(Location);

  bollettaPraticaFlag: TabSide = 1;
  /** The item a link names; cleared once a load has looked for it, so it opens once. */
  bollettaPraticaId: string | null = null;
  listaBollette: Bolletta[] = [];
  listaPratiche: Pratica[] = [];
  totEuro = 0;
  totBollette = 0;
  totPraticheAttivate = 0;
  totImportiSospetti = 0;
  readonly soglia = SOGLIA_EUR;
  avanzamentoSogliaEur = 0;
  avanzamentoSogliaPerc = 0;
  avanzamentoSogliaRimanente = 0;
  quenzoPassAvailable = false;
  pageLoaded = false;
  /** The bills or the claims could not be loaded: no "nothing yet" notice may show then. */
  billsFailed = false;
  claimsFailed = false;
  bollettaSelezionata?: Bolletta;
  praticaSelezionata?: Pratica;

  protected readonly sides: readonly { flag: TabSide; titleKey: string }[] = [
    { flag: 1, titleKey: 'bollette' },
    { flag: 2, titleKey: 'pratiche' },
  ];

  /** Handed to the shared list templates, which call them as plain functions: bound here. */
  protected readonly open = {
    bill: (bolletta: Bolletta) => this.run('Bill detail', this.selectBolletta(bolletta)),
    claim: (pratica: Pratica) => this.run('Claim detail', this.selectPratica(pratica)),
    bills: () => this.run('Bill history', this.openModaleStoricoBollette()),
    claims: () => this.run('Claim history', this.openModaleStoricoPratiche()),
  };

  /** Numbers each load; a load overtaken by a newer one drops its answers. */
  private loadSeq = 0;
  /** The load that holds the overlay, from its bills request to its claims answer. */
  private overlaySeq: number | null = null;

  constructor() {
    super();
    this.route.paramMap.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((params) => {
      const flag = params.get('categoryFlag');
      if (flag !== null) {
        this.bollettaPraticaFlag = parseCategoryFlag(flag);
      }
      const itemId = params.get('itemId');
      if (itemId !== null) {
        this.bollettaPraticaId = itemId;
      }
    });
  }

  override initPage(): void {
    const uploadFirst = this.location.path() === UPLOAD_PATH;
    if (this.sharedService.getPageStatus('bolletta') === '') {
      this.reload();
      if (uploadFirst) {
        this.run('Bill upload', this.openNuovaBolletta());
      }
    } else {
      this.clear();
    }
    // The side as read, a number (NaN for a text): never the link's own text in the address.
    const side = encodeURIComponent(String(this.bollettaPraticaFlag));
    this.utilityService.resetUrlParams(`/tabs/tabs/bollette/${side}`);
    this.quenzoPassAvailable = !!this.sharedService.quenzoPassIsAvailable();
  }

  protected get soglie(): SogliaView {
    return sogliaView(
      this.avanzamentoSogliaEur,
      this.avanzamentoSogliaRimanente,
      this.quenzoPassAvailable,
    );
  }

  hasData(): boolean {
    return hasData(
      this.bollettaPraticaFlag,
      this.listaBollette,
      this.listaPratiche,
      this.avanzamentoSogliaEur,
    );
  }

  /** Clears what the previous load showed, then loads bills and claims of the selection. */
  private reload(): void {
    this.clear();
    this.run('Bills load', this.getListaBollette(this.loadSeq));
  }

  private clear(): void {
    this.loadSeq++;
    this.listaBollette = [];
    this.listaPratiche = [];
    this.totEuro = 0;
    this.totBollette = 0;
    this.totPraticheAttivate = 0;
    this.totImportiSospetti = 0;
    this.avanzamentoSogliaEur = 0;
    this.avanzamentoSogliaPerc = 0;
    this.avanzamentoSogliaRimanente = 0;
    this.bollettaSelezionata = undefined;
    this.praticaSelezionata = undefined;
    this.billsFailed = false;
    this.claimsFailed = false;
    this.pageLoaded = false;
  }

  /** Whether a load still belongs to what is on screen: no newer load, the same selection. */
  private current(seq: number, pde: string | null | undefined): boolean {
    return seq === this.loadSeq && this.sharedService.fornituraSelezionata?.Pde === pde;
  }

  async getListaBollette(seq = this.loadSeq): Promise<void> {
    const pde = this.sharedService.fornituraSelezionata?.Pde;
    this.pageLoaded = false;
    this.holdOverlay(seq);
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getListaBollette(this.sharedService.activeHome?.Home_id, pde),
      { overlay: false },
    );
    if (!this.current(seq, pde)) {
      await this.releaseOverlay(seq);
      return;
    }
    if (!answer) {
      this.billsFailed = true;
      this.pageLoaded = true;
      await this.releaseOverlay(seq);
      return;
    }
    const first = (answer.Data as GruppoBollette[] | null)?.[0];
    if (first) {
      this.totEuro = Number(first.totale_euro_bollette_controllate) || 0;
      this.totBollette = Number(first.totale_bollette_controllate) || 0;
      if (Array.isArray(first.invoices_list) && first.invoices_list.length > 0) {
        this.listaBollette = first.invoices_list;
      }
    }
    await this.getListaPratiche(seq);
  }

  async getListaPratiche(seq = this.loadSeq): Promise<void> {
    const pde = this.sharedService.fornituraSelezionata?.Pde;
    this.pageLoaded = false;
    this.listaPratiche = [];
    this.totPraticheAttivate = 0;
    this.totImportiSospetti = 0;
    this.holdOverlay(seq);
    const answer = await this.utilityService.runRequest(
      this.bollettaService.getListaPratiche(this.sharedService.activeHome?.Home_id, pde),
      { overlay: false },
    );
    await this.releaseOverlay(seq);
    if (!this.current(seq, pde)) {
      return;
    }
    if (!answer) {
      this.claimsFailed = true;
    } else {
      const entry = ((answer.Data as GruppoPratiche[] | null) ?? []).find((g) => g?.pde === pde);
      if (entry) {
        this.totPraticheAttivate = Number(entry.pratiche_attivate) || 0;
        this.totImportiSospetti = Number(entry.importi_sospetti) || 0;
        this.avanzamentoSogliaEur = Number(entry.euro_soglia) || 0;
        this.avanzamentoSogliaPerc = (100 * this.avanzamentoSogliaEur) / SOGLIA_EUR;
        this.avanzamentoSogliaRimanente = Math.max(0, Number(entry.euro_soglia_residui) || 0);
        if (Array.isArray(entry.cases) && entry.cases.length > 0) {
          this.listaPratiche = entry.cases;
        }
      }
    }
    this.pageLoaded = true;
    this.openLinkedItem();
  }

  /**
   * One overlay from the bills request to the claims answer, not one per request: the screen
   * never shows between the two. Showing it again while it is up keeps the same overlay.
   */
  private holdOverlay(seq: number): void {
    this.overlaySeq = seq;
    this.utilityService.showLoader().catch(() => false);
  }

  /** Ends the overlay of a load, unless a newer load has taken it over. */
  private async releaseOverlay(seq: number): Promise<void> {
    if (this.overlaySeq === seq) {
      this.overlaySeq = null;
      await this.utilityService.hideLoader();
    }
  }

  /** The bill or claim the link named, now that both lists (and so the bill's claim) are known. */
  private openLinkedItem(): void {
    const id = this.bollettaPraticaId;
    if (!id) {
      return;
    }
    this.bollettaPraticaId = null;
    const item = findLinkedItem(id, this.listaBollette, this.listaPratiche);
    if (item?.kind === 'bolletta') {
      this.run('Bill detail', this.selectBolletta(item.bolletta));
    } else if (item?.kind === 'pratica') {
      this.run('Claim detail', this.selectPratica(item.pratica));
    }
  }

  getPraticaAssociata(): Pratica | undefined {
    return findPraticaAssociata(this.bollettaSelezionata, this.listaPratiche);
  }

  async selectBolletta(bolletta: Bolletta): Promise<void> {
    this.bollettaSelezionata = bolletta;
    await this.modalHost.open(BollettaDetailPage, {
      bollettaSelezionata: bolletta,
      praticaAssociata: this.getPraticaAssociata() ?? null,
    });
  }

  async selectPratica(pratica: Pratica): Promise<void> {
    this.praticaSelezionata = pratica;
    await this.modalHost.open(PraticaDetailPage, { praticaSelezionata: pratica });
  }

  async openModaleStoricoBollette(): Promise<void> {
    const modal = await this.modalHost.open(StoricoBollettePage, {
      storicoData: this.listaBollette,
    });
    const { data } = await modal.onDidDismiss<unknown>();
    if (data === undefined || data === null || data === '') {
      return;
    }
    const bolletta = this.listaBollette.find((b) => String(b.invoice_id) === String(data));
    if (bolletta) {
      await this.selectBolletta(bolletta);
    }
  }

  async openModaleStoricoPratiche(): Promise<void> {
    const modal = await this.modalHost.open(StoricoPratichePage, {
      storicoData: this.listaPratiche,
    });
    const { data } = await modal.onDidDismiss<unknown>();
    if (typeof data !== 'string' || data === '') {
      return;
    }
    const pratica = this.listaPratiche.find((p) => p.case_sfid === data);
    if (pratica) {
      await this.selectPratica(pratica);
    }
  }

  /** The upload of a further bill for the selection; whatever its end, the lists load again. */
  async openNuovaBolletta(): Promise<void> {
    const modal = await this.utilityService.openModaleNuovaBolletta();
    await modal.onDidDismiss();
    if (this.sharedService.getPageStatus('bolletta') === '') {
      this.reload();
    }
  }

  moveToSection(section: number): void {
    this.run('Bills side', this.navController.navigateRoot(`/tabs/tabs/bollette/${section}`));
  }

  async attivaPass(): Promise<void> {
    await this.utilityService.openQuenzoPassModal();
  }

  protected openConfigurazione(): void {
    this.run('Bill intake', this.utilityService.openConfigurationModal());
  }

  protected get thresholdPicture(): string | null {
    return supplyPicture(
      this.utilityService.getPdeType(this.sharedService.fornituraSelezionata?.Pde),
      'sfumato',
    );
  }

  protected run(context: string, work: Promise<unknown>): void {
    work.catch((err: unknown) => this.utilityService.logFailure(context, err));
  }
}
