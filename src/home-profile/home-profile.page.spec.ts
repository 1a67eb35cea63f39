/*
 * Checks which screens the profile page opens for an address or a menu action, and in what order
 * the address is rewritten. A shared setup builds the page class directly, without rendering its
 * template, around fakes that record openings and address changes in one steps list. Tests then
 * start the page or call a launcher, let pending promises finish where needed and compare what was
 * recorded. The address fake feeds its new value back to Location, so repeated starts see what the
 * page itself wrote.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../app/shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../app/service/auth.service';
import { BollettaService } from '../app/service/bolletta.service';
import { CtaService } from '../app/service/cta.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { NotificationsService } from '../app/service/notifications.service';
import { SystemBrowser } from '../app/service/platform/system-browser';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { AppuntamentoPage } from './appuntamento/appuntamento.page';
import { HomeProfilePage } from './home-profile.page';

/**
 * The url is both the router's address and the first one Location shows; afterwards only the
 * Location address moves, which is how the page tells a handled appointments link from a new one.
 */
function setup(url: string, params: Record<string, string> = {}) {
  const steps: string[] = [];
  let shown = url;
  // Results are taken in the order onDidDismiss is called, and once the queue is empty a screen
  // closes with no data.
  const dismissals: { data?: unknown }[] = [];
  const modalHost = {
    open: vi.fn(async (page: unknown, data?: unknown) => {
      steps.push(`open ${(page as { name: string }).name}`);
      return { onDidDismiss: async () => dismissals.shift() ?? {}, data };
    }),
    openScreen: vi.fn(async (key: string, data?: unknown) => {
      steps.push(`open ${key}`);
      return { onDidDismiss: async () => dismissals.shift() ?? {}, data };
    }),
  };
  // One shared object, so a test can replace its data after setup and before the notice is read;
  // by default nothing was clicked.
  const noticeClosing = { data: { buttonClicked: false, linkClicked: false } };
  const utilityService = {
    resetUrlParams: vi.fn((to: string) => {
      steps.push(`address ${to}`);
      shown = to;
    }),
    showNotice: vi.fn(async () => ({ onDidDismiss: async () => noticeClosing })),
    logFailure: vi.fn(),
  };
  const authService = { logout: vi.fn(async () => undefined) };
  // A BehaviorSubject hands its current params over at subscription, so initPage follows the link
  // at once without a navigation.
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: ActivatedRoute, useValue: { paramMap } },
      { provide: Router, useValue: { url } },
      { provide: Location, useValue: { path: () => shown } },
      { provide: NavController, useValue: {} },
      { provide: TranslateService, useValue: {} },
      { provide: UtilityService, useValue: utilityService },
      { provide: AuthService, useValue: authService },
      { provide: ModalController, useValue: {} },
      { provide: ModalHostService, useValue: modalHost },
      { provide: BollettaService, useValue: {} },
      { provide: CtaService, useValue: {} },
      { provide: UserService, useValue: {} },
      { provide: NotificationsService, useValue: {} },
      { provide: SystemBrowser, useValue: {} },
    ],
  });
  const shared = TestBed.inject(SharedService);
  // The only home the user has: links to H1 can match it, one to H9 cannot.
  shared.homeList = [home('H1', [{ Pde: 'IT001E1', Pde_sfid: 'P1' }])];
  // The page calls inject() in its fields, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new HomeProfilePage());
  return { page, shared, steps, modalHost, utilityService, authService, noticeClosing, dismissals };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and after those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeProfilePage', () => {
  it('the appointment address opens the appointments once, after showing the profile address', async () => {
    const { page, steps, modalHost } = setup('/tabs/tabs/appuntamento');
    page.initPage();
    // A later change of the selected supply point runs the hook again.
    page.initPage();
    await flush();
    // The exact list also proves the single opening: a second one would add more steps.
    expect(steps).toEqual(['address /tabs/tabs/profile', `open ${AppuntamentoPage.name}`]);
    expect(modalHost.open).toHaveBeenCalledWith(AppuntamentoPage);
  });

  it('a home link opens the homes screen on its supply point and section, then shows the profile address', async () => {
    const { page, shared, steps, modalHost } = setup('/tabs/tabs/profile/H1/P1/documenti', {
      homeSfid: 'H1',
      pdeSfid: 'P1',
      section: 'documenti',
    });
    page.initPage();
    await flush();
    // The opening is recorded first because the call to the host is made before the address is
    // reset; the page does not wait for the screen.
    expect(steps).toEqual(['open abitazioni', 'address /tabs/tabs/profile']);
    const homeList = shared.homeList ?? [];
    expect(modalHost.openScreen).toHaveBeenCalledWith('abitazioni', {
      utenza: homeList[0],
      pde: homeList[0].Pde?.[0],
      sectionToOpen: 'documenti',
    });
  });

  it('a link to a home the user lacks opens nothing but still shows the profile address', async () => {
    const { page, steps } = setup('/tabs/tabs/profile/H9/P1', { homeSfid: 'H9', pdeSfid: 'P1' });
    page.initPage();
    await flush();
    expect(steps).toEqual(['address /tabs/tabs/profile']);
  });

  it('the switch link shows the profile address first, then opens the tracking on its contract', async () => {
    const { page, steps, modalHost } = setup('/tabs/tabs/quenzoswitch/42', { contrattoId: '42' });
    page.initPage();
    await flush();
    expect(steps).toEqual(['address /tabs/tabs/profile', 'open quenzoSwitch']);
    // The route gives the text "42"; the screen must receive the number 42.
    expect(modalHost.openScreen).toHaveBeenCalledWith('quenzoSwitch', { contrattoId: 42 });
  });

  it.each([
    ['"abbonamento"', 'abbonamento', 2],
    ['any other result', 'chiuso', 1],
    ['no result', undefined, 1],
  ])(
    'the homes screen closed with %s opens the subscriptions only for "abbonamento"',
    async (_name, result, opened) => {
      const { page, modalHost, dismissals } = setup('/tabs/tabs/profile');
      // Only the homes screen gets this result; a subscriptions screen opened after it would find
      // the queue empty.
      dismissals.push({ data: result });
      await page.openAbitazioniModal();
      // openAbitazioniModal resolves once the screen is open, so its closing is handled later,
      // during this wait.
      await flush();
      // With opened = 2 the slice keeps both keys, with 1 only abitazioni.
      expect(modalHost.openScreen.mock.calls.map(([key]) => key)).toEqual(
        ['abitazioni', 'abbonamento'].slice(0, opened),
      );
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('sign-out confirmed = %s signs out %s time(s)', async (confirmed, times) => {
    const { page, authService, noticeClosing } = setup('/tabs/tabs/profile');
    noticeClosing.data = { buttonClicked: confirmed, linkClicked: false };
    await page.userLogOut();
    expect(authService.logout).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['openInvitaAmicoModal', 'invitaAmico'],
    ['openRecensioniModal', 'recensioni'],
    ['openLivelliModal', 'livelli'],
    ['openPreventiviModal', 'listaPreventivi'],
    ['openContrattiAttiviModal', 'contrattiAttivi'],
  ] as const)('%s opens the screen "%s"', async (launcher, key) => {
    const { page, modalHost } = setup('/tabs/tabs/profile');
    await page[launcher]();
    expect(modalHost.openScreen).toHaveBeenCalledWith(key);
  });
});
