/*
 * Drives TabsPage without its template: setup builds the page on faked services and records their
 * calls in one shared list, so a test can assert the order of a whole load. SharedService and
 * EventService are the real ones, on top of an in-memory store, and show what the load leaves
 * behind. The first group covers the load behind a tab switch, with its failures, sign-outs and
 * pending link; the second covers navigation and tab highlighting.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { ApiResponse } from '../app/models/api-response.model';
import { AuthService } from '../app/service/auth.service';
import { EventService } from '../app/service/event.service';
import { NotificationsService } from '../app/service/notifications.service';
import { MemoryKeyValueStore, home, memoryStoreProvider } from '../testing/session-test-helpers';
import { SharedService } from '../app/service/shared.service';
import { TrackingService } from '../app/service/tracking.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { TabsPage } from './tabs.page';

const ok = <T>(Data: T): ApiResponse<T> => ({ Success: true, Data, Message: null });
const failed: ApiResponse<null> = {
  Success: false,
  Data: null,
  Message: 'Servizio non disponibile',
};

/**
 * Builds a new page and new fakes per call. `homes` replaces the answer of getHomes and is called
 * again at every request, so a test can vary the answer between loads; `isApp` turns on the push
 * step.
 */
function setup(options: { homes?: () => Observable<unknown>; isApp?: boolean } = {}) {
  const calls: string[] = [];
  // A mutable holder: getAuthToken reads it at call time, so a test signs out in the middle of a
  // load by emptying `token`.
  const session = { token: 'jwt' };
  const store = new MemoryKeyValueStore();
  const homes = [home('H1', [{ Pde: 'IT001E1', Pde_sfid: 'P1' }])];
  const userService = {
    getNotifications: vi.fn(() => {
      calls.push('notifications');
      return of(ok([{ Titolo: 'Benvenuto', Readed_at: null }]));
    }),
    getHomes: vi.fn(() => {
      calls.push('homes');
      return options.homes ? options.homes() : of(ok(homes));
    }),
    getUserInfo: vi.fn(() => {
      calls.push('userInfo');
      return of(ok({ Wizard_no_bolletta_completato: true }));
    }),
  };
  // Whether the overlay is up: every road through the load must end with it gone.
  const overlay = { up: false, shown: Promise.resolve(true) };
  // Clears the same flag as hideLoader, so `overlay.up` alone can't tell the two ways out apart;
  // tests that care check this spy.
  const release = vi.fn(async () => {
    overlay.up = false;
    return true;
  });
  const utilityService = {
    showLoaderForHandOver: vi.fn(() => {
      overlay.up = true;
      // `overlay.shown` is read when the loader is requested, so a test may swap in its own
      // promise after setup but before the load starts.
      return { shown: overlay.shown, release };
    }),
    hideLoader: vi.fn(async () => {
      overlay.up = false;
      return true;
    }),
    showHttpError: vi.fn(),
    showReviewPopup: vi.fn(async () => undefined),
    isApp: () => options.isApp ?? false,
  };
  const notificationsService = {
    isPushEnabled: vi.fn(async () => {
      calls.push('push');
    }),
    SetCtaParams: vi.fn(async () => {
      calls.push('link');
    }),
  };
  // The url stays on the home whatever the test does, which lets the tab selection tests show that
  // the page doesn't read it. navigateByUrl must return a promise, since moveTo chains a catch on
  // it.
  const router = { url: '/tabs/tabs/home', navigateByUrl: vi.fn(async () => true) };
  const trackingService = { trackEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      memoryStoreProvider(store),
      { provide: UserService, useValue: userService },
      { provide: UtilityService, useValue: utilityService },
      { provide: NotificationsService, useValue: notificationsService },
      { provide: Router, useValue: router },
      { provide: TrackingService, useValue: trackingService },
      { provide: AuthService, useValue: { getAuthToken: () => session.token } },
      provideLocationMocks(),
    ],
  });
  const shared = TestBed.inject(SharedService);
  const events = TestBed.inject(EventService);
  const published: string[] = [];
  events.subscribe('tabs:homeListLoaded', () => published.push('tabs:homeListLoaded'));
  // Puts the change of supply point into the same list as the requests, so its place after the
  // user information can be asserted.
  shared.fornituraSelezionataChange.subscribe(() => calls.push('selection'));
  // TabsPage fills its fields with inject(), which throws outside an injection context; a plain
  // `new` would fail here.
  const page = TestBed.runInInjectionContext(() => new TabsPage());
  return {
    page,
    shared,
    store,
    calls,
    published,
    utilityService,
    overlay,
    release,
    notificationsService,
    router,
    trackingService,
    session,
    userService,
  };
}

describe('TabsPage shared load', () => {
  it('loads notifications, homes, user information and the selection, in that order', async () => {
    const { page, shared, calls, published } = setup();

    await page.tabChanged();

    expect(calls).toEqual(['notifications', 'homes', 'userInfo', 'selection']);
    expect(published).toEqual(['tabs:homeListLoaded']);
    expect(shared.notificationList).toHaveLength(1);
    expect(shared.activeHome?.Home_sfid).toBe('H1');
    expect(shared.userInfo?.Wizard_no_bolletta_completato).toBe(true);
  });

  it('the pages load while the overlay comes in; it is released only once fully in', async () => {
    const { page, calls, published, overlay, release } = setup();
    // The promise executor runs synchronously, so `shown` is assigned before the load starts. The
    // test then decides when the overlay counts as fully in.
    let shown!: (done: boolean) => void;
    overlay.shown = new Promise((resolve) => (shown = resolve));

    // Not awaited: the load can't finish until `shown` is called, so awaiting it here would hang
    // the test.
    const load = page.tabChanged();
    await vi.waitFor(() => expect(published).toEqual(['tabs:homeListLoaded']));
    expect(calls).toEqual(['notifications', 'homes', 'userInfo', 'selection']);
    // The homes are already announced at this point, yet the release still waits for the overlay
    // to be fully in.
    expect(release).not.toHaveBeenCalled();

    shown(true);
    await load;
    expect(release).toHaveBeenCalledTimes(1);
    expect(overlay.up).toBe(false);
  });

  it('a later switch reloads only the notifications', async () => {
    const { page, calls } = setup();
    await page.tabChanged();
    // Empties the array in place, because the fakes keep pushing into this same one; the list then
    // holds just the second switch.
    calls.length = 0;

    await page.tabChanged();

    expect(calls).toEqual(['notifications']);
  });

  it('on a phone it sets up push before the homes', async () => {
    const { page, calls } = setup({ isApp: true });
    await page.tabChanged();
    expect(calls.slice(0, 3)).toEqual(['notifications', 'push', 'homes']);
  });

  it('a failed homes load shows the error, leaves an empty list and retries at the next switch', async () => {
    let attempt = 0;
    const { page, shared, calls, published, utilityService, overlay } = setup({
      // The post-increment gives 0 at the first request, which fails, and 1 at the second, which
      // brings one home.
      homes: () =>
        of(attempt++ === 0 ? failed : ok([home('H1', [{ Pde: 'IT1', Pde_sfid: 'P1' }])])),
    });

    await page.tabChanged();
    expect(utilityService.showHttpError).toHaveBeenCalledWith(failed);
    expect(shared.homeList).toEqual([]);
    // Neither user information nor a selection follows a failed homes answer: loadHomes returns
    // before both.
    expect(calls).toEqual(['notifications', 'homes']);
    expect(published).toEqual([]);
    expect(overlay.up).toBe(false);

    // The list is now empty rather than null, so it is the reloadHomes flag set by the failure
    // that makes this switch ask again.
    await page.tabChanged();
    expect(shared.homeList).toHaveLength(1);
    expect(published).toEqual(['tabs:homeListLoaded']);
  });

  it('follows a pending link instead of announcing the homes, and forgets it', async () => {
    const { page, store, calls, published, notificationsService, overlay, release } = setup();
    // Stored before the load, since loadHomes looks for the link once the homes and the user
    // information have been requested.
    store.data.set('notificationUrlToOpen', ['H1', 'P1', '3', '42']);

    await page.tabChanged();

    // The link's screens open once the overlay has gone, so it is hidden, not handed over.
    expect(overlay.up).toBe(false);
    expect(release).not.toHaveBeenCalled();

    expect(notificationsService.SetCtaParams).toHaveBeenCalledWith(['H1', 'P1', '3', '42']);
    // The active home must be set before the link is followed, so the selection comes first.
    expect(calls.slice(-2)).toEqual(['selection', 'link']);
    expect(published).toEqual([]);
    expect(store.data.has('notificationUrlToOpen')).toBe(false);
    expect(page.url).toBeNull();
  });

  it('a notifications failure that lasts is told once; after a success the next one is told', async () => {
    const { page, shared, userService, utilityService } = setup();
    // Failures 1 and 2 form one run and are told once. The success at 3 sets the state back to
    // 'loaded', so failure 4 is told again: two messages for three failures.
    const answers = [failed, failed, ok([]), failed];
    userService.getNotifications.mockImplementation(() => of(answers.shift()) as never);

    for (let i = 0; i < 4; i++) {
      await page.loadNotifications();
    }

    expect(utilityService.showHttpError).toHaveBeenCalledTimes(2);
    expect(shared.notificationsState).toBe('failed');
  });

  it.each([
    ['notifications', ['notifications']],
    ['homes', ['notifications', 'homes']],
    ['userInfo', ['notifications', 'homes', 'userInfo']],
  ] as const)('a 401 on %s stops the load there, silently', async (failing, expected) => {
    const { page, calls, published, session, userService, utilityService, overlay } = setup();
    const call = {
      notifications: userService.getNotifications,
      homes: userService.getHomes,
      userInfo: userService.getUserInfo,
    }[failing];
    // The replacement drops the recording of the original fake, so it pushes the name itself. It
    // pushes before clearing the token, so the failing request still shows as the last one made.
    call.mockImplementation(() => {
      calls.push(failing);
      // As the server access does on a 401: the token is gone, the answer is null.
      session.token = '';
      return of(null) as never;
    });

    await page.tabChanged();

    expect(calls).toEqual(expected);
    expect(published).toEqual([]);
    // A null answer would normally be reported as an error; here the token no longer matches the
    // one the load began with, so the page stays quiet.
    expect(utilityService.showHttpError).not.toHaveBeenCalled();
    expect(overlay.up).toBe(false);
  });

  it('below the log-in modal, signed out, a tab switch asks nothing', async () => {
    const { page, calls, session } = setup();
    session.token = '';
    await page.tabChanged();
    expect(calls).toEqual([]);
  });

  it('a failed notifications load is reported and the load goes on', async () => {
    const { page, shared, calls, utilityService } = setup();
    // Swapped on the object the page already holds, which works because the page looks the method
    // up at call time. This version records nothing, so 'notifications' is missing from `calls`.
    TestBed.inject(UserService).getNotifications = vi.fn(() => of(failed)) as never;

    await page.tabChanged();

    expect(utilityService.showHttpError).toHaveBeenCalledWith(failed);
    expect(utilityService.showReviewPopup).not.toHaveBeenCalled();
    expect(shared.notificationList).toEqual([]);
    expect(calls).toContain('homes');
  });
});

describe('TabsPage buttons', () => {
  it.each([
    ['market', true],
    ['bollette', false],
  ] as const)('%s navigates to its tab (tracked: %s)', (name, tracked) => {
    const { page, router, trackingService } = setup();
    page.moveTo(name);
    expect(router.navigateByUrl).toHaveBeenCalledWith(`/tabs/tabs/${name}`);
    // Only the market button sends a tracking event; the navigation itself is the same for both
    // names.
    expect(trackingService.trackEvent).toHaveBeenCalledTimes(tracked ? 1 : 0);
  });

  it.each([
    ['/tabs/tabs/bollette/2/5005g', 'bollette', true],
    ['/tabs/tabs/carica-bolletta', 'bollette', false],
    ['/tabs/tabs/appuntamento', 'profile', false],
    ['/tabs/tabs/profile/H1/P1/documenti', 'profile', true],
  ] as const)('%s selects %s: %s', (url, name, selected) => {
    const { page } = setup();
    // Set as a page's replaceState does: the router's own address stays on the home.
    TestBed.inject(Location).replaceState(url);
    // The match is on the start of a tab's address, so '/tabs/tabs/bollette/2/5005g' selects
    // 'bollette', while '/tabs/tabs/carica-bolletta' doesn't contain '/tabs/tabs/bollette' and
    // selects nothing.
    expect(page.isTabSelected(name)).toBe(selected);
    // The faked router still says '/tabs/tabs/home', so this fails if the page ever reads the
    // router instead of Location.
    expect(page.isTabSelected('home')).toBe(false);
  });
});
