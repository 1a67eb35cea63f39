/*
 * Checks the first intake screen with faked services and a faked clock: the timing and tracking of
 * the supply kind taps, and what follows when the bill modal closes. The setup helper takes the
 * value that modal reports on closing, so each case can decide whether the homes are reloaded.
 */
import { TestBed } from '@angular/core/testing';
import { ModalHostService } from '../app/service/modal-host.service';
import { TrackingService } from '../app/service/tracking.service';
import { UtilityService } from '../app/service/utility.service';
import { fakeUtility } from '../testing/intake-fakes';
import { BolletteConfigPage } from './bollette-config.page';
import { CaricaBollettaPage } from './carica-bolletta.page';

function setup(registered: unknown) {
  const utility = fakeUtility();
  const tracking = { trackEvent: vi.fn() };
  const modal = { onDidDismiss: vi.fn(async () => ({ data: registered })) };
  const modalHost = { open: vi.fn(async () => modal), openScreen: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UtilityService, useValue: utility },
      { provide: TrackingService, useValue: tracking },
      { provide: ModalHostService, useValue: modalHost },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BolletteConfigPage());
  return { page, utility, tracking, modalHost };
}

describe('BolletteConfigPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a second kind tap records again and wins, the services show 500 ms after the first', () => {
    const { page, tracking } = setup(undefined);
    page.selectFornitura(1);
    vi.advanceTimersByTime(300);
    page.selectFornitura(2);
    expect(tracking.trackEvent.mock.calls).toEqual([
      ['caricamento_bolletta', { bolletta_type: 'luce' }],
      ['caricamento_bolletta', { bolletta_type: 'gas' }],
    ]);
    // 300 + 199 = 499 ms after the first tap the step has not moved. Had the second tap restarted
    // the timer, the change would come at 800 ms instead of 500.
    vi.advanceTimersByTime(199);
    expect(page.step).toBe(1);
    vi.advanceTimersByTime(1);
    expect(page.step).toBe(2);
    expect(page.Type_fornitura).toBe(2);
  });

  // Only a strict true counts as a registration; closing without a result leaves the homes as they
  // are.
  it.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
  ])('the bill check closed with %j reloads the homes %i times', async (registered, reloads) => {
    const { page, utility, modalHost } = setup(registered);
    // Set directly, so no timer or tracking event is involved. Origin 1 takes the branch that
    // opens the bill page, not the wizard.
    page.Type_fornitura = 1;
    await page.setOrigin(1);
    expect(modalHost.open).toHaveBeenCalledWith(CaricaBollettaPage, {
      typeOrigin: 1,
      typeFornitura: 1,
    });
    expect(utility.reloadHomesAndGoHome).toHaveBeenCalledTimes(reloads);
  });
});
