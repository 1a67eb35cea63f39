/*
 * Covers the claim history: its opening state, the sort shared with the opener, the delayed
 * closing of the order popover, the filter reset and the id handed back on a tap. setup builds a
 * fresh page over three claims for each test and also returns the list and the modal stub, so
 * tests can look at effects outside the page.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { Pratica } from '../../app/models/pratica.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';
import { ModalBaseComponent } from '../../layout/modal-base/modal-base.component';
import { StoricoPratichePage } from './storico-pratiche.page';

const claim = (case_sfid: string, totale: number, data_apertura: string, status_id: number) =>
  ({ case_sfid, totale_importi_sospetti: totale, data_apertura, status_id }) as Pratica;

/**
 * The bill service can be an empty object because filterGroups is a getter that these tests never
 * read; reading it would call getPraticaClass.
 */
function setup() {
  const list = [
    claim('a', 3, '2026-12-16', 3),
    claim('b', 9, '2026-11-25', 4),
    claim('c', 1, '2026-09-22', 3),
  ];
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalBaseComponent, useValue: { data: { storicoData: list } } },
      { provide: IonModalToken, useValue: modal },
      { provide: BollettaService, useValue: {} },
      { provide: UtilityService, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new StoricoPratichePage());
  return { page, list, modal };
}

describe('StoricoPratichePage', () => {
  afterEach(() => vi.useRealTimers());

  it('opens on the list as given, newest first shown as chosen, the states in first-seen order', () => {
    const { page, list } = setup();
    expect(page.listaPratiche).toBe(list);
    expect(page.tipoOrdinamentoPratiche).toBe('dataAsc');
    expect(page.statiPraticheDisponibili).toEqual([3, 4]);
    // The order counts as set from the start, because its default is a real choice and not an
    // empty value.
    expect([
      page.hasPracticeDateFilterSet(),
      page.hasPracticeFilterSet(),
      page.hasPracticeSortingSet(),
    ]).toEqual([false, false, true]);
  });

  it("a new order sorts the opener's list at once and closes the popover 200 ms later", () => {
    vi.useFakeTimers();
    const { page, list } = setup();
    page.orderIconClick();
    // setOrder is protected, so the test reaches it through a cast.
    (page as unknown as { setOrder(v: string): void }).setOrder('costoDisc');
    // Totals 3, 9 and 1 put highest first give 9, 3, 1, hence b, a, c.
    expect(list.map((p) => p.case_sfid)).toEqual(['b', 'a', 'c']);
    expect(page.isOrderOpen).toBe(true);
    vi.advanceTimersByTime(200);
    expect(page.isOrderOpen).toBe(false);
  });

  it('the order already chosen changes nothing and leaves the popover open', () => {
    vi.useFakeTimers();
    const { page, list } = setup();
    page.orderIconClick();
    (page as unknown as { setOrder(v: string): void }).setOrder('dataAsc');
    // Well past the 200 ms delay, so a close started by mistake would show up here.
    vi.advanceTimersByTime(1000);
    expect(list.map((p) => p.case_sfid)).toEqual(['a', 'b', 'c']);
    expect(page.isOrderOpen).toBe(true);
  });

  it('"Cancella filtri" clears the state but keeps the month; a tap hands back the case_sfid', async () => {
    const { page, modal } = setup();
    page.statoPratica = '3';
    page.practiceDateFilter = '2026-12';
    page.resetFilters();
    expect(page.statoPratica).toBeNull();
    expect(page.practiceDateFilter).toBe('2026-12');
    // Nothing has been sorted in this test, so index 1 is still claim b.
    page.selectPratica(page.listaPratiche[1]);
    await Promise.resolve();
    expect(modal.dismiss).toHaveBeenCalledWith('b');
  });
});
