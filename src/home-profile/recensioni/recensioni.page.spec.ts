/*
 * Checks the supplier list's sorting, its popover's delayed closing and the way back from a
 * supplier page. The page is built without a template, and fake timers stand in for the delay.
 */
import { TestBed } from '@angular/core/testing';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { RecensioniPage } from './recensioni.page';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalHostService, useValue: { open: vi.fn(async () => ({})) } },
      { provide: UtilityService, useValue: { logFailure: vi.fn() } },
    ],
  });
  // The page calls `inject` in its fields and constructor, so it can only be created inside an
  // injection context.
  return TestBed.runInInjectionContext(() => new RecensioniPage());
}

describe('RecensioniPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sorts the list and closes the popover 200 ms after the choice', async () => {
    const page = setup();
    page.openOrder();
    page.chooseOrder('daAlto');
    expect(page.listaFornitori[0].VotoMedio).toBe('4.2');
    // Just short of the 200 ms delay the popover must still be open; the next millisecond closes
    // it.
    await vi.advanceTimersByTimeAsync(199);
    expect(page.isOrderOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.isOrderOpen).toBe(false);
  });

  it('returns from a supplier page to the list in its last order, with the popover closed', () => {
    const page = setup();
    page.chooseOrder('alfaZA');
    const order = page.listaFornitori.map((f) => f.Nome);
    page.openFornitore(page.listaFornitori[2]);
    expect(page.step).toBe(2);
    expect(page.fornitoreSelezionato).toBe(order[2]);
    // Opened again by hand, so that the closing seen below can only come from `getNewStep`.
    page.isOrderOpen = true;
    page.getNewStep('1');
    expect(page.step).toBe(1);
    expect(page.isOrderOpen).toBe(false);
    expect(page.listaFornitori.map((f) => f.Nome)).toEqual(order);
  });
});
