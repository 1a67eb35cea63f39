import { Component, Input, OnChanges, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../../app/shell/modal-controller';
import { Bolletta } from '../../app/models/bolletta.model';
import { PdeTypeEnum, VotoPagellaEnum } from '../../app/models/domain-enums';
import { Offerta } from '../../app/models/offerta.model';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import {
  PagellaFields,
  PagellaVerdict,
  importoParts,
  pagellaFields,
  pagellaVerdict,
} from './pagella-view';
import { gradeOf } from '../quenzo-progress-bar/score-bar-geometry';

const BILLS_ROUTE = '/tabs/tabs/bollette';
/** The bills tab's section of bills (the other one lists the claims). */
const BILLS_SECTION = 1;

/**
 * One bill's report card: grade, score bar and, on the supply point's newest report card,
 * the verdict and the best market offer.
 */
@Component({
  selector: 'app-pagella-detail',
  standalone: false,
  templateUrl: './pagella-detail.component.html',
  styleUrl: './pagella-detail.component.scss',
})
export class PagellaDetailComponent implements OnChanges {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);

  @Input() bollettaSelezionata?: Bolletta | null;
  @Input() bestMarketOffer?: Offerta | null;
  /** Inside the bill's own detail the header leading back to it is left out. */
  @Input() pagellaInBolletta = false;

  protected fields: PagellaFields = pagellaFields(null);
  protected verdict: PagellaVerdict = pagellaVerdict(this.fields);
  protected amount: { integer: string; decimals: string } | null = null;

  ngOnChanges(): void {
    this.fields = pagellaFields(this.bollettaSelezionata);
    this.verdict = pagellaVerdict(this.fields);
    this.amount = importoParts(this.bollettaSelezionata?.importo);
  }

  protected get isAlto(): boolean {
    return this.fields.statoPagella === VotoPagellaEnum.ALTO;
  }

  protected get hasGrade(): boolean {
    return gradeOf(this.fields.statoPagella) !== null;
  }

  protected get showHeader(): boolean {
    return this.fields.invoiceId !== null && !this.pagellaInBolletta;
  }

  protected get showOffer(): boolean {
    return this.fields.pagellaPiuRecente && !!this.bestMarketOffer && !this.isAlto;
  }

  /** The score with an Italian decimal comma; empty without a score. */
  protected get punteggioText(): string {
    return this.fields.punteggio === null ? '' : String(this.fields.punteggio).replace('.', ',');
  }

  /** The header's icon follows the selected supply point, whatever the bill's own kind. */
  protected get pdeIcon(): string | null {
    switch (this.utilityService.getPdeType(this.sharedService.fornituraSelezionata)) {
      case PdeTypeEnum.GAS:
        return 'assets/images/icona gas.svg';
      case PdeTypeEnum.LUCE:
        return 'assets/images/icona luce.svg';
      default:
        return null;
    }
  }

  async goToBollettaDetail(): Promise<void> {
    const invoiceId = this.fields.invoiceId;
    if (invoiceId === null) {
      return;
    }
    const top = await this.modalController.getTop();
    if (top) {
      await top.dismiss().catch(() => false);
    }
    await this.router.navigate([BILLS_ROUTE, BILLS_SECTION, invoiceId]);
  }

  openPagellaDialog(): void {
    this.utilityService
      .showModal(true, 'pagellaTitolo', 'pagellaTesto', '', './assets/images/quenzo-pagella.svg')
      .catch((err: unknown) => console.error(err));
  }

  protected onHeader(): void {
    this.goToBollettaDetail().catch((err: unknown) => console.error('Navigation failed', err));
  }
}
