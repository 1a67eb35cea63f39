/*
 * Checks the change-of-home page on a faked clock, without rendering its template. The setup
 * helper builds the page over a real SharedService backed by an in-memory store, while the modal
 * handle and the utility service are fakes. Tests of a choice start it without awaiting, move the
 * clock to the end of the delay, then await the promise and look at the store, the announcements
 * or the number of closings.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { Home } from '../app/models/home.model';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { UtilityService } from '../app/service/utility.service';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { CambioSedePage } from './cambio-sede.page';

function setup() {
  const store = new MemoryKeyValueStore();
  // The page finds the home of a chosen point by object identity, so tests pass elements of these
  // arrays and not equal copies.
  const homes: Home[] = [
    home('H1', [
      { Pde: 'IT001E1', Pde_sfid: 'P1' },
      { Pde: '0123', Pde_sfid: 'P2' },
    ]),
    home('H2', [{ Pde: 'IT002E1', Pde_sfid: 'P3' }]),
  ];
  // Kept apart from the ModalController fake, so the assertions count closings made through the
  // page's own modal.
  const ownModal = { dismiss: vi.fn(async () => true) };
  const utilityService = {
    getPdeType: () => 1,
    nuovaUtenza: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(store),
      { provide: UtilityService, useValue: utilityService },
      { provide: ModalController, useValue: { dismiss: vi.fn() } },
      { provide: IonModalToken, useValue: ownModal },
      {
        provide: ModalBaseComponent,
        useValue: {
          data: {
            updateSharedService: true,
            selectedHome: homes[0],
            selectedPde: homes[0].Pde![0],
          },
        },
      },
    ],
  });
  const shared = TestBed.inject(SharedService);
  shared.homeList = homes;
  const page = TestBed.runInInjectionContext(() => new CambioSedePage());
  // Constructing the class directly runs no lifecycle hook; this call copies the hosted data, so
  // H1 and its point P1 start as selected.
  page.ngOnInit();
  return { page, shared, store, homes, ownModal, utilityService };
}

describe('CambioSedePage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('applies a supply point of another home a second after the tap, then closes', async () => {
    const { page, shared, store, homes, ownModal } = setup();
    const announced: unknown[] = [];
    shared.fornituraSelezionataChange.subscribe((f) => announced.push(f));

    const choice = page.selezionaUtenza(homes[1].Pde![0]);
    // At 999 ms the choice is still waiting, and the next millisecond completes the delay.
    // Awaiting the promise before moving the clock would hang.
    await vi.advanceTimersByTimeAsync(999);
    expect(ownModal.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await choice;

    expect(store.data.get('activeHome')).toBe('H2');
    expect(store.data.get('fornituraSelezionata')).toBe('P3');
    expect(shared.activeHome?.Home_sfid).toBe('H2');
    expect(announced).toEqual([homes[1].Pde![0]]);
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('choosing the point already selected still stores and announces it', async () => {
    const { page, shared, homes } = setup();
    const announced: unknown[] = [];
    shared.fornituraSelezionataChange.subscribe((f) => announced.push(f));

    // With no argument the page keeps the point from its opening data, here P1.
    const choice = page.selezionaUtenza();
    await vi.advanceTimersByTimeAsync(1000);
    await choice;

    expect(announced).toEqual([homes[0].Pde![0]]);
  });

  it('a second choice within the delay closes the modal only once', async () => {
    const { page, homes, ownModal } = setup();
    const first = page.selezionaUtenza(homes[1].Pde![0]);
    const second = page.selezionaUtenza(homes[0].Pde![1]);
    // Both calls share one selection, so at 1000 ms each finds P2, the later choice, and only the
    // first to reach the closing step dismisses the modal.
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the new-supply row opens the bill intake and closes this modal', async () => {
    const { page, ownModal, utilityService } = setup();
    await page.nuovaUtenza();
    expect(utilityService.nuovaUtenza).toHaveBeenCalled();
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });
});
