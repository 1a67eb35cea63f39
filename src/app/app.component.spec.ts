/*
 * Runs the root component's start-up, resume and opened-URL handling against fakes of its
 * collaborators. `setup` registers the fakes and constructs `AppComponent` without rendering it;
 * the constructor begins the start-up, which ends by publishing "user:login" or "user:loggedin".
 * The event service is the real one, so a test drives the component by publishing on it and then
 * looks at the calls its fakes recorded. `app.started` settles once the first event is out, while
 * the modal or navigation it sets off may still be in progress, hence the `flush` or `waitFor`
 * that often follows. Address and clock are global, so a test that changes them puts them back.
 */
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular/common';
import { ModalController } from './shell/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AuthService } from './service/auth.service';
import { EventService } from './service/event.service';
import { NotificationsService } from './service/notifications.service';
import { AppLifecycle } from './service/platform/app-lifecycle';
import { DeviceChrome } from './service/platform/device-chrome';
import { SharedService } from './service/shared.service';
import { TrackingService } from './service/tracking.service';
import { UtilityService } from './service/utility.service';
import { provideTestModalHost } from '../testing/modal-host-testing';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains that need no timer or
 * lazy import of their own have settled by then. It needs the real clock: under fake timers it
 * would hang until someone advanced them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The part of a modal element that the component touches. `opts` keeps what the modal was created
 * with, while `animated` can change later: `openLogin` creates the cold start's log-in with false
 * and sets the property to true after presenting it.
 */
interface FakeModal {
  opts: Record<string, unknown>;
  animated?: unknown;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<void>;
}

/** A modal that is on screen between its presentation and its dismissal. */
function fakeModal(onScreen: FakeModal[], opts: Record<string, unknown> = {}): FakeModal {
  // The promise constructor runs its callback synchronously, so `dismissed` is assigned before any
  // method of the modal can be called; the `!` tells the compiler so.
  let dismissed!: () => void;
  const gone = new Promise<void>((resolve) => (dismissed = resolve));
  const created: FakeModal = {
    opts,
    animated: opts['animated'],
    present: vi.fn(async () => void onScreen.push(created)),
    dismiss: vi.fn(async () => {
      // The modal is on the stack from `present` to the first successful `dismiss`. A dismissal
      // before or after that finds -1, answers false and leaves `gone` untouched, so
      // `closeSessionModals` would stop its loop there.
      const at = onScreen.indexOf(created);
      if (at < 0) {
        return false;
      }
      onScreen.splice(at, 1);
      dismissed();
      return true;
    }),
    // One promise for the modal's whole life: a handler attached before or after the dismissal
    // runs either way.
    onDidDismiss: () => gone,
  };
  return created;
}

/** The address the app shows, as the router leaves it. */
function showAddress(path: string): void {
  // Replaces the history entry without loading or navigating anything; the component sees the new
  // path the next time it reads `location.pathname`. The address outlives the test, so callers set
  // it back to "/" in a `finally`.
  window.history.replaceState({}, '', path);
}

/**
 * Builds a component with its fakes and returns both. Construction already starts the app, so
 * whatever the start-up reads synchronously, such as the address, must be in place before this
 * call. A fake used after the component's first await can still be changed between this call and
 * `await app.started`.
 */
function setup(
  options: {
    app?: boolean;
    ios?: boolean;
    user?: object | null;
    /**
     * Has an effect only together with `app: true`, since a browser start does not ask for the
     * lock.
     */
    lockFails?: boolean;
    /**
     * Account state of the logged user, 1 unless given, which the component admits to the tab
     * frame.
     */
    state?: number;
    /**
     * Makes the first `takeExpiryNotice` answer true and the later ones false, like a notice that
     * is used up by reading it.
     */
    expired?: boolean;
  } = {},
) {
  // One entry per created modal, in order of creation, so `dismissers[0]` closes the first one.
  // The call does not wait for the dismissal's handlers; tests flush or wait afterwards.
  const dismissers: (() => void)[] = [];
  /** Modals on screen, the topmost last. */
  const onScreen: FakeModal[] = [];
  // Creating a modal does not put it on screen, presenting it does. `getTop` therefore answers
  // undefined until something is presented, which ends the component's loop over the old session's
  // modals.
  const modal = {
    create: vi.fn(async (opts: Record<string, unknown>) => {
      const created = fakeModal(onScreen, opts);
      dismissers.push(() => void created.dismiss());
      return created;
    }),
    getTop: vi.fn(async () => onScreen.at(-1)),
  };
  // An object rather than a plain string, so that a test, `logout` and `getAuthToken` all work on
  // the same current token.
  const session = { token: '' };
  // Navigation is recorded and reported as successful, but the address stays as it is. A test that
  // needs another starting path sets it with `showAddress`.
  const nav = { setDirection: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) };
  // The handlers are recorded and not called, so the resume and pause tests call the component's
  // own methods directly.
  const lifecycle = { onPause: vi.fn(), onResume: vi.fn(), onUrlOpen: vi.fn() };
  const chrome = {
    lockPortrait: options.lockFails
      ? vi.fn().mockRejectedValue(new Error('not allowed'))
      : vi.fn().mockResolvedValue(undefined),
    setStatusBarColor: vi.fn().mockResolvedValue(undefined),
    showSplash: vi.fn().mockResolvedValue(true),
  };
  const auth = {
    loadFromStorage: vi.fn().mockResolvedValue(options.user ?? null),
    // As the real one: the token is gone before anything is awaited.
    logout: vi.fn(() => {
      // Clearing the token in the synchronous part lets a test read the outcome on the line right
      // after publishing "user:loggedin".
      session.token = '';
      return Promise.resolve();
    }),
    getAuthToken: () => session.token,
    takeExpiryNotice: vi.fn().mockReturnValueOnce(!!options.expired).mockReturnValue(false),
  };
  const utility = { isApp: () => !!options.app, showMessage: vi.fn() };
  const notifications = { followOrKeepLink: vi.fn() };
  const tracking = { startWhenIdle: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestModalHost(),
      { provide: TranslateService, useValue: { setFallbackLang: vi.fn(), use: vi.fn() } },
      {
        provide: Platform,
        useValue: {
          // Already resolved, yet its handler runs in a later microtask. Tests of the status bar
          // and the lifecycle handlers flush before looking.
          ready: () => Promise.resolve('dom'),
          is: (name: string) => name === 'ios' && !!options.ios,
        },
      },
      { provide: ModalController, useValue: modal },
      { provide: NavController, useValue: nav },
      { provide: AuthService, useValue: auth },
      { provide: SharedService, useValue: { loggedUser: { State: options.state ?? 1 } } },
      { provide: UtilityService, useValue: utility },
      { provide: NotificationsService, useValue: notifications },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: DeviceChrome, useValue: chrome },
      { provide: TrackingService, useValue: tracking },
    ],
  });
  // Comes from the same injector that the component uses, so events published here reach the
  // component's subscriptions.
  const events = TestBed.inject(EventService);
  // The class calls `inject` in its field initialisers and constructor, which works only inside an
  // injection context. Plain `new` leaves out template and change detection.
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return {
    app,
    events,
    modal,
    nav,
    lifecycle,
    chrome,
    auth,
    notifications,
    tracking,
    dismissers,
    session,
    utility,
  };
}

// Covers the way from construction to the first screen, and the later moves between log-in and tab
// frame that the two user events cause.
describe('AppComponent start-up', () => {
  it('without a stored token opens the log-in modal, which cannot be dismissed from outside', async () => {
    const { app, modal, nav } = setup();
    await app.started;
    await flush();
    // The reset page's group loads on first use, which takes a while in a busy test run.
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(modal.create.mock.calls[0][0]).toMatchObject({
      backdropDismiss: false,
      showBackdrop: true,
    });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(app.isLoginOpen).toBe(true);
  });

  // With a stored user the component publishes "user:loggedin". At an address outside the tabs,
  // `moveToTabs` reaches its navigation without awaiting anything, so the call is already recorded
  // when `started` settles.
  it('with a stored token goes to the tab frame as the new root', async () => {
    const { app, modal, nav, tracking, events } = setup({ user: { Email: 'a@b.it' } });
    await app.started;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tabs/blank');
    expect(modal.create).not.toHaveBeenCalled();
    await flush();
    // Its first screen is the home: tracking waits for the homes.
    expect(tracking.startWhenIdle).not.toHaveBeenCalled();
    // The first event cancels the subscription and the 5000 ms fallback timer before starting the
    // tracking, so the second one changes nothing and the count stays at 1.
    events.publish('tabs:homeListLoaded');
    events.publish('tabs:homeListLoaded');
    expect(tracking.startWhenIdle).toHaveBeenCalledTimes(1);
  });

  it('at a cold start the log-in is there at once, leaves animated, and then tracking loads', async () => {
    const { app, modal, tracking, events, dismissers } = setup();
    await app.started;
    await vi.waitFor(() => expect(tracking.startWhenIdle).toHaveBeenCalledTimes(1));
    // The fake `create` is async, so the recorded result is a promise; awaiting it gives the modal
    // itself.
    const login = await modal.create.mock.results[0].value;
    expect(login.opts).toMatchObject({ animated: false });
    expect(login.present).toHaveBeenCalled();
    // The sign-in closes it with the usual slide.
    expect(login.animated).toBe(true);

    // A later log-in (after a sign-out) slides in over the app as before.
    dismissers[0]();
    await flush();
    // Nobody has signed in, so the dismissal has already made the component open the next log-in.
    // This event finds `isLoginOpen` true and adds no further modal: the count is 2, not 3.
    events.publish('user:login');
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(2));
    expect(modal.create.mock.calls[1][0]).toMatchObject({ animated: true });
  });

  it('two "user:login" open one log-in modal; after a sign-in the next opens a new one', async () => {
    const { app, events, modal, dismissers, session } = setup();
    await app.started;
    // The start-up has already opened the log-in, so both events meet `isLoginOpen` and return at
    // once.
    events.publish('user:login');
    events.publish('user:login');
    await flush();
    expect(modal.create).toHaveBeenCalledTimes(1);
    // Must be set before the dismissal: `onLoginDismissed` looks for a token, and without one it
    // would open the log-in again instead of leaving it closed.
    session.token = 'jwt';
    dismissers[0]();
    await flush();
    expect(app.isLoginOpen).toBe(false);
    session.token = '';
    events.publish('user:login');
    await flush();
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  it('a sign-out that comes while the log-in modal closes brings it back', async () => {
    const { app, events, modal, dismissers } = setup();
    await app.started;
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1));
    // The sign-in's token was refused at once: the modal, still closing, ignores the event...
    events.publish('user:login');
    dismissers[0]();
    // ...and its dismissal, finding nobody signed in, opens it again.
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(2));
    expect(app.isLoginOpen).toBe(true);
  });

  it('a sign-out while signed in closes the modals of that session before the log-in opens', async () => {
    const { app, events, modal } = setup({ user: { Email: 'a@b.it' } });
    await app.started;
    // A stack of this test's own, because `setup` keeps its stack private. `getTop` is pointed at
    // it below, while the new log-in lands on the stack inside `setup`, so this one ends up empty.
    const onScreen: FakeModal[] = [];
    const popup = fakeModal(onScreen);
    await popup.present();
    modal.getTop.mockImplementation(async () => onScreen.at(-1));

    // The component asks for the top modal, gets the popup and dismisses it, asks again, gets
    // undefined, and only then creates the log-in.
    events.publish('user:login');

    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1));
    expect(popup.dismiss).toHaveBeenCalled();
    expect(onScreen).toEqual([]);
  });

  it.each([
    ['pending', 2, true],
    ['waiting for an appointment', 4, true],
    ['awaiting payment', 3, false],
    ['of no known state', Number.NaN, false],
  ])('an account %s: frame entered %s', async (_case, state, entered) => {
    // No stored user here, so the app starts on the log-in; setting the token and publishing
    // "user:loggedin" then plays the sign-in.
    const { app, events, nav, auth, session } = setup({ state });
    await app.started;
    session.token = 'jwt';
    events.publish('user:loggedin');
    // Decided before anything is awaited, so the log-in sees at once whether to stay.
    expect(session.token).toBe(entered ? 'jwt' : '');
    await flush();
    // The two outcomes exclude each other: an admitted account gets one navigation and no
    // sign-out, a refused one gets one sign-out and no navigation. A state of NaN counts as
    // refused.
    expect(auth.logout).toHaveBeenCalledTimes(entered ? 0 : 1);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(entered ? 1 : 0);
  });

  it('a stored session of an account awaiting payment starts on the log-in', async () => {
    // The stored user leads to "user:loggedin", state 3 is refused, and the sign-out's
    // "user:login" opens the modal. The default fake publishes nothing, so without the override
    // below no log-in would appear.
    const { app, events, nav, modal, auth } = setup({ user: { Email: 'a@b.it' }, state: 3 });
    // The sign-out publishes it, as the real one does.
    auth.logout.mockImplementation(async () => events.publish('user:login'));
    await app.started;
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('a forced sign-out shows the generic error once, over the log-in', async () => {
    const { app, events, modal, utility, dismissers } = setup({ expired: true });
    await app.started;
    await vi.waitFor(() => expect(utility.showMessage).toHaveBeenCalledTimes(1));
    expect(utility.showMessage).toHaveBeenCalledWith('errorGeneric', true);
    const login = await modal.create.mock.results[0].value;
    expect(login.present).toHaveBeenCalled();
    // The call order numbers come from one counter shared by all mocks, so calls of two different
    // mocks can be compared: the message has to come after the presentation.
    expect(utility.showMessage.mock.invocationCallOrder[0]).toBeGreaterThan(
      login.present.mock.invocationCallOrder[0],
    );
    // A later log-in, after a sign-out of another kind, tells nothing.
    dismissers[0]();
    await flush();
    events.publish('user:login');
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(2));
    // The message is decided after the modal is presented, which is later than the `create` just
    // waited for. The flush gives a wrong second message time to show up.
    await flush();
    expect(utility.showMessage).toHaveBeenCalledTimes(1);
  });

  it('opened at the reset page does not restore the stored sign-in', async () => {
    // Set before `setup`, because the constructor reads the path while deciding whether to restore
    // the sign-in. The query is not part of `pathname`, which is just "/reset-password".
    showAddress('/reset-password?tknr=T0K');
    try {
      const { app, auth, modal, nav } = setup({ user: { Email: 'a@b.it' } });
      await app.started;
      expect(auth.loadFromStorage).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1));
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    } finally {
      showAddress('/');
    }
  });

  // Each row gives the exact `navigateRoot` calls in order. From a path under "/tabs/" the
  // component first goes to "/" without animation to drop the old frame, making two calls; from
  // "/" one is enough.
  it.each([
    ['the start page', '/', [['/tabs/tabs/blank']]],
    ['the landing page', '/tabs/tabs/blank', [['/', { animated: false }], ['/tabs/tabs/blank']]],
    ['a tab page', '/tabs/tabs/market', [['/', { animated: false }], ['/tabs/tabs/blank']]],
  ])('a sign-in from %s lands on a fresh frame', async (_case, address, navigations) => {
    const { app, events, nav } = setup();
    await app.started;
    // Changed after the start-up, since the component reads the path again at each sign-in.
    showAddress(address);
    try {
      events.publish('user:loggedin');
      await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalledTimes(navigations.length));
      expect(nav.navigateRoot.mock.calls).toEqual(navigations);
    } finally {
      showAddress('/');
    }
  });

  it('in a browser: no orientation lock, status bar or link listener, but resume and pause', async () => {
    const { app, chrome, lifecycle } = setup({ app: false });
    await app.started;
    await flush();
    expect(chrome.lockPortrait).not.toHaveBeenCalled();
    expect(chrome.setStatusBarColor).not.toHaveBeenCalled();
    expect(lifecycle.onUrlOpen).not.toHaveBeenCalled();
    // Both handlers are registered whether or not this is a phone, once the platform is ready.
    expect(lifecycle.onResume).toHaveBeenCalledTimes(1);
    expect(lifecycle.onPause).toHaveBeenCalledTimes(1);
  });

  it('on a phone locks portrait, colours the status bar and listens for links', async () => {
    const { app, chrome, lifecycle } = setup({ app: true });
    await app.started;
    await flush();
    expect(chrome.lockPortrait).toHaveBeenCalledTimes(1);
    expect(chrome.setStatusBarColor).toHaveBeenCalledWith('#EB018A');
    expect(lifecycle.onUrlOpen).toHaveBeenCalledTimes(1);
  });

  // The rejection is caught and logged inside `inizializateApp`, so `started` still settles and
  // "user:login" is still published.
  it('a failed orientation lock does not stop the start-up', async () => {
    const { app, modal } = setup({ app: true, lockFails: true });
    await app.started;
    await flush();
    expect(modal.create).toHaveBeenCalledTimes(1);
  });
});

describe('AppComponent resume', () => {
  // The limit is exclusive: 60 000 ms gives 60 > 60, false, while 60 001 ms gives 60.001 > 60,
  // true. On iOS the time away does not count, so even 0 ms shows the splash.
  it.each([
    ['iOS right after the pause: splash', true, 0, true],
    ['elsewhere after 10 s: none', false, 10_000, false],
    ['elsewhere after exactly 60 s: none', false, 60_000, false],
    ['elsewhere after 60.001 s: splash', false, 60_001, true],
  ])('%s', async (_case, ios, awayMs, splash) => {
    const { app, chrome } = setup({ ios });
    await app.started;
    const now = Date.now();
    app.pauseDateTime = now - awayMs;
    // Freezes the clock at the moment used for `pauseDateTime`, so the difference is exactly
    // `awayMs`. With a running clock, one passing millisecond would push the 60 000 row over the
    // limit.
    vi.spyOn(Date, 'now').mockReturnValue(now);
    try {
      await app.onResume();
    } finally {
      vi.restoreAllMocks();
    }
    if (splash) {
      expect(chrome.showSplash).toHaveBeenCalledWith(1500);
    } else {
      expect(chrome.showSplash).not.toHaveBeenCalled();
    }
  });

  it('a pause remembers the time', () => {
    const { app } = setup();
    // A fixed time sets the pause apart from the constructor, which had stored the real time in
    // the same field.
    vi.spyOn(Date, 'now').mockReturnValue(123);
    app.onPause();
    vi.restoreAllMocks();
    expect(app.pauseDateTime).toBe(123);
  });
});

describe('AppComponent opened URLs', () => {
  const base = environment.baseFrontUrl;

  it('a reset link signs out and, 1000 ms later, opens the reset modal with the token', async () => {
    const { app, auth, modal } = setup({ user: { Email: 'a@b.it' } });
    await app.started;
    // Switched on after the start-up and before the URL is handled, so that the delay timer is
    // created on the fake clock.
    vi.useFakeTimers();
    try {
      app.handleOpenedUrl(`${base}/login-form?tknr=T0K&x=1`);
      // The sign-out is called at once and only the reset modal is delayed. This fake publishes no
      // "user:login", so the one modal created in this test is the reset page's.
      expect(auth.logout).toHaveBeenCalledTimes(1);
      // Steps to 1 ms before the delay ends, then over it, which pins the 1000 ms from both sides.
      await vi.advanceTimersByTimeAsync(999);
      expect(modal.create).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      vi.useRealTimers();
    }
    // The reset page's group loads on first use, which takes a while in a busy test run.
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(modal.create.mock.calls[0][0]).toMatchObject({
      backdropDismiss: false,
      componentProps: { data: { resetToken: 'T0K' } },
    });
  });

  // In the first row the two segments after the base URL, "portale" and "blank", are dropped and
  // the other four are passed on as strings. The other rows hold nothing to follow and expect
  // null.
  it.each([
    [`${base}/portale/blank/H1/-/3/9`, ['H1', '-', '3', '9']],
    [`${base}/altro`, null],
    [`${base}`, null],
  ])('%s', async (url, segments) => {
    const { app, notifications, auth } = setup({ user: { Email: 'a@b.it' } });
    await app.started;
    app.handleOpenedUrl(url);
    if (segments) {
      expect(notifications.followOrKeepLink).toHaveBeenCalledWith(segments);
    } else {
      expect(notifications.followOrKeepLink).not.toHaveBeenCalled();
    }
    // Only a reset link signs the user out; neither a screen link nor an unrecognised URL may
    // touch the session.
    expect(auth.logout).not.toHaveBeenCalled();
  });
});
