/*
 * Lists suppliers in a chosen order and switches between that list, step 1, and one supplier's
 * reviews, step 2. Choosing an order sorts at once but closes the popover a moment later, through
 * a single timer. Step changes go through `moveToStep`, which also closes the popover, and the
 * sorted list is kept, so returning shows the last order.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import {
  FornitoreRecensito,
  Recensione,
  SAMPLE_FORNITORI,
  SAMPLE_RECENSIONI,
  TipoOrdinamento,
  sortFornitori,
} from './reviews';
import { WizardNuovaRecensionePage } from './wizard-nuova-recensione.page';

const CLOSE_ORDER_DELAY_MS = 200;

interface OrderRow {
  value: Exclude<TipoOrdinamento, ''>;
  labelKey: string;
}

/** Suppliers with their average vote, one supplier's reviews, and the way to add one. */
@Component({
  selector: 'app-recensioni',
  standalone: false,
  templateUrl: './recensioni.page.html',
  styleUrl: './recensioni.page.scss',
})
export class RecensioniPage {
  private readonly modalHost = inject(ModalHostService);
  private readonly utilityService = inject(UtilityService);

  step = 1;
  readonly lastStep = 0;
  fornitoreSelezionato = '';
  tipoOrdinamento: TipoOrdinamento = '';
  isOrderOpen = false;
  /**
   * A copy, so the page holds its own array and not the shared sample.
   */
  listaFornitori: FornitoreRecensito[] = [...SAMPLE_FORNITORI];
  readonly listaRecensioni: readonly Recensione[] = SAMPLE_RECENSIONI;

  protected readonly orderRows: readonly OrderRow[] = [
    { value: 'alfaAZ', labelKey: 'alfabeticoAZ' },
    { value: 'alfaZA', labelKey: 'alfabeticoZA' },
    { value: 'daAlto', labelKey: 'daVotoAlto' },
    { value: 'daBasso', labelKey: 'daVotoBasso' },
  ];
  protected readonly ratingRows = ['eccellente', 'moltoBuono', 'medio', 'scarso', 'pessimo'];

  private closeOrderTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    // Stops a pending close from running after the page is gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.closeOrderTimer));
  }

  openOrder(): void {
    this.isOrderOpen = true;
  }

  chooseOrder(value: TipoOrdinamento): void {
    this.tipoOrdinamento = value;
    this.changeSorting();
  }

  changeSorting(): void {
    // Sorts the list as it stands, so an earlier order decides ties: after Z-A, the two suppliers
    // with 3.5 come out of `daAlto` with Fiume Verde Energia before Aurora Energia.
    this.listaFornitori = sortFornitori(this.listaFornitori, this.tipoOrdinamento);
    // A new choice restarts the pause: picks at 0 and 150 ms close the popover at 350 ms, not at
    // 200.
    clearTimeout(this.closeOrderTimer);
    // Leaves the chosen row in view for a moment before the popover goes.
    this.closeOrderTimer = setTimeout(() => (this.isOrderOpen = false), CLOSE_ORDER_DELAY_MS);
  }

  openFornitore(fornitore: FornitoreRecensito): void {
    this.fornitoreSelezionato = fornitore.Nome;
    this.moveToStep(2);
  }

  moveToStep(step: number): void {
    // The popover belongs to the list: it never comes back by itself with it.
    this.isOrderOpen = false;
    this.step = step;
  }

  getNewStep(text: string): void {
    // The step arrives as text, so "1" leads back to the list.
    this.moveToStep(Number(text));
  }

  openWizardNuovaRecensione(): void {
    this.modalHost
      .open(WizardNuovaRecensionePage)
      .catch((err: unknown) => this.utilityService.logFailure('review wizard', err));
  }
}
