/*
 * Runs the logic of HomePage without rendering it. The services around it are fakes, while
 * SharedService is the real one and carries the selection and the first-login flags into the page.
 * Tests change that shared state, call initPage or a single method, then look at the recorded
 * calls or at the cta field. Status card answers stay pending until a test pushes them, so it can
 * choose whether an answer arrives before or after a change of supply point.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import { ApiResponse } from '../app/models/api-response.model';
import { AuthService } from '../app/service/auth.service';
import { BollettaService } from '../app/service/bolletta.service';
import { CtaService } from '../app/service/cta.service';
import { NotificationsService } from '../app/service/notifications.service';
import { SystemBrowser } from '../app/service/platform/system-browser';
import {
  MemoryKeyValueStore,
  fornitura,
  home,
  memoryStoreProvider,
} from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { Semaforo } from './home-dashboard';
import { HomePage } from './home.page';

/**
 * A successful answer in which only the title varies, so a test can tell which answer the page
 * kept.
 */
const card = (titolo: string): ApiResponse<Semaforo> => ({
  Success: true,
  Data: { stato: 1, titolo, testo: '' },
  Message: null,
});

function setup() {
  // Holds one subject per getSemaforo call, in call order: semaforo[0] answers the first initPage
  // and semaforo[1] the second.
  const semaforo: Subject<ApiResponse<Semaforo>>[] = [];
  // Handed out when a modal closes, so a test can fill in data after setup. Left undefined, it
  // makes showCaricamentoModal take neither of its branches.
  const dismissed = { data: undefined as unknown };
  // The loader fakes must return promises because the page chains catch on them.
  const utilityService = {
    showLoader: vi.fn(async () => true),
    hideLoader: vi.fn(async () => true),
    showHttpError: vi.fn(),
    showModal: vi.fn(async () => ({ onDidDismiss: async () => dismissed })),
  };
  const bollettaService = {
    getSemaforo: vi.fn(() => {
      const answer = new Subject<ApiResponse<Semaforo>>();
      semaforo.push(answer);
      return answer;
    }),
    getBlogList: vi.fn(() => of({ Success: true, Data: [], Message: null })),
    updateBotCredentials: vi.fn(() => of({ Success: true, Data: null, Message: null })),
  };
  const systemBrowser = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: ActivatedRoute, useValue: {} },
      { provide: Router, useValue: { url: '/tabs/tabs/home' } },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      { provide: TranslateService, useValue: {} },
      { provide: UtilityService, useValue: utilityService },
      { provide: AuthService, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: BollettaService, useValue: bollettaService },
      { provide: CtaService, useValue: { goToPage: vi.fn() } },
      { provide: UserService, useValue: {} },
      { provide: NotificationsService, useValue: {} },
      { provide: SystemBrowser, useValue: systemBrowser },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // Creating the class with new skips the template; the injection context lets inject resolve
  // services during construction.
  const page = TestBed.runInInjectionContext(() => new HomePage());
  const view = page as unknown as { cta?: Semaforo };
  return {
    page,
    view,
    shared,
    semaforo,
    dismissed,
    utilityService,
    bollettaService,
    systemBrowser,
  };
}

describe('HomePage', () => {
  it('shows the welcome notice once, then clears its flag', () => {
    const { page, shared, utilityService } = setup();
    shared.firstLogin = true;

    page.initPage();
    // Runs while the first notice is still being opened. openFirstLogin clears the flag before its
    // first await, so this second call already finds it false.
    page.initPage();

    // showModal also serves the upload reminder, so the welcome calls are picked out by their
    // title key, the second argument.
    const welcomes = utilityService.showModal.mock.calls.filter(
      (call: unknown[]) => call[1] === 'complimenti',
    );
    expect(welcomes).toHaveLength(1);
    expect(welcomes[0]).toEqual([
      true,
      'complimenti',
      'iniziaSubito',
      'entra',
      'assets/images/congratulations-icon.svg',
    ]);
    expect(shared.firstLogin).toBe(false);
  });

  it('asks for the status card of the selection, without ids when there is none', () => {
    const { page, shared, bollettaService } = setup();
    page.initPage();
    shared.activeHome = home('H7', [{ Pde: 'IT007', Pde_sfid: 'P7' }]);
    shared.fornituraSelezionata = shared.activeHome.Pde![0];
    page.initPage();

    // The first request precedes any selection, so both ids are undefined. The trailing 1 is
    // AppSectionsEnum.HOME.
    expect(bollettaService.getSemaforo.mock.calls).toEqual([
      [undefined, undefined, 1],
      [7, 'IT007', 1],
    ]);
  });

  it('drops a status card that arrives for a supply point no longer selected', () => {
    const { page, view, shared, semaforo } = setup();
    const first = fornitura({ Pde: 'IT001', Pde_sfid: 'P1' });
    const second = fornitura({ Pde: 'IT002', Pde_sfid: 'P2' });
    shared.fornituraSelezionata = first;
    page.initPage();

    // The selection changes while the first request is still pending, and the change is announced
    // before the second request starts.
    shared.fornituraSelezionata = second;
    shared.fornituraSelezionataChange.next(second);
    page.initPage();
    semaforo[0].next(card('vecchia'));
    expect(view.cta).toBeUndefined();

    semaforo[1].next(card('nuova'));
    expect(view.cta?.titolo).toBe('nuova');
  });

  it('keeps the last card when a later request fails', () => {
    const { page, view, semaforo, utilityService } = setup();
    page.initPage();
    semaforo[0].next(card('prima'));
    page.initPage();
    const failure = { Success: false, Data: null, Message: 'errore' };
    // The failure arrives as an ordinary value, not as a stream error, so isSuccess has to catch
    // it; the page then reports it and returns before touching cta.
    semaforo[1].next(failure as unknown as ApiResponse<Semaforo>);

    expect(view.cta?.titolo).toBe('prima');
    expect(utilityService.showHttpError).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['https://blog.quenzo.it/a', true],
    ['javascript:alert(1)', false],
  ])('an article link %s is opened: %s', (link, opened) => {
    const { page, systemBrowser } = setup();
    page.openLink(link);
    expect(systemBrowser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('declining the upload reminder tells the back end "no choice"', async () => {
    const { page, shared, dismissed, bollettaService } = setup();
    // Popup_caricamento must be true, otherwise the method returns before showing a modal.
    shared.activeHome = home('H3', [{ Pde: 'IT003', Pde_sfid: 'P3', Popup_caricamento: true }]);
    shared.fornituraSelezionata = shared.activeHome.Pde![0];
    // The page tests buttonClicked first, so only this combination reaches updateBotInfo.
    dismissed.data = { buttonClicked: false, linkClicked: true };

    await page.showCaricamentoModal();

    const form = (bollettaService.updateBotCredentials.mock.calls[0] as unknown[])[0] as FormData;
    // FormData holds strings, hence '3' for a numeric id. The two '3' values are unrelated: the
    // first is the home id, the last TipoBotEnum.NO_CHOICE.
    expect([...form.entries()]).toEqual([
      ['Home_Id', '3'],
      ['Pde', 'IT003'],
      ['Download_type_id', '3'],
    ]);
  });
});
