import { TestBed } from '@angular/core/testing';
import { ModalController, NavController, Platform } from '@ionic/angular/lazy';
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(
  options: { app?: boolean; ios?: boolean; user?: object | null; lockFails?: boolean } = {},
) {
  const dismissers: (() => void)[] = [];
  const modal = {
    create: vi.fn(async (opts: Record<string, unknown>) => {
      let dismiss!: () => void;
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      dismissers.push(dismiss);
      return {
        opts,
        animated: opts['animated'],
        present: vi.fn().mockResolvedValue(undefined),
        onDidDismiss: () => dismissed,
      };
    }),
  };
  const nav = { setDirection: vi.fn(), navigateRoot: vi.fn().mockResolvedValue(true) };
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
    logout: vi.fn().mockResolvedValue(undefined),
  };
  const notifications = { followOrKeepLink: vi.fn() };
  const tracking = { startWhenIdle: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provideTestModalHost(),
      { provide: TranslateService, useValue: { setFallbackLang: vi.fn(), use: vi.fn() } },
      {
        provide: Platform,
        useValue: {
          ready: () => Promise.resolve('dom'),
          is: (name: string) => name === 'ios' && !!options.ios,
        },
      },
      { provide: ModalController, useValue: modal },
      { provide: NavController, useValue: nav },
      { provide: AuthService, useValue: auth },
      { provide: SharedService, useValue: {} },
      { provide: UtilityService, useValue: { isApp: () => !!options.app } },
      { provide: NotificationsService, useValue: notifications },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: DeviceChrome, useValue: chrome },
      { provide: TrackingService, useValue: tracking },
    ],
  });
  const events = TestBed.inject(EventService);
  const app = TestBed.runInInjectionContext(() => new AppComponent());
  return { app, events, modal, nav, lifecycle, chrome, auth, notifications, tracking, dismissers };
}

describe('AppComponent start-up', () => {
  it('without a stored token opens the log-in modal, which cannot be dismissed from outside', async () => {
    const { app, modal, nav } = setup();
    await app.started;
    await flush();
    // The reset page's group loads on first use.
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1));
    expect(modal.create.mock.calls[0][0]).toMatchObject({
      backdropDismiss: false,
      showBackdrop: true,
    });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(app.isLoginOpen).toBe(true);
  });

  it('with a stored token goes to the tab frame as the new root', async () => {
    const { app, modal, nav, tracking, events } = setup({ user: { Email: 'a@b.it' } });
    await app.started;
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/tabs/blank');
    expect(modal.create).not.toHaveBeenCalled();
    await flush();
    // Its first screen is the home: tracking waits for the homes.
    expect(tracking.startWhenIdle).not.toHaveBeenCalled();
    events.publish('tabs:homeListLoaded');
    events.publish('tabs:homeListLoaded');
    expect(tracking.startWhenIdle).toHaveBeenCalledTimes(1);
  });

  it('at a cold start the log-in is there at once, leaves animated, and then tracking loads', async () => {
    const { app, modal, tracking, events, dismissers } = setup();
    await app.started;
    await vi.waitFor(() => expect(tracking.startWhenIdle).toHaveBeenCalledTimes(1));
    const login = await modal.create.mock.results[0].value;
    expect(login.opts).toMatchObject({ animated: false });
    expect(login.present).toHaveBeenCalled();
    // The sign-in closes it with the usual slide.
    expect(login.animated).toBe(true);

    // A later log-in (after a sign-out) slides in over the app as before.
    dismissers[0]();
    await flush();
    events.publish('user:login');
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(2));
    expect(modal.create.mock.calls[1][0]).toMatchObject({ animated: true });
  });

  it('two "user:login" open one log-in modal; after its dismissal the next opens a new one', async () => {
    const { app, events, modal, dismissers } = setup();
    await app.started;
    events.publish('user:login');
    events.publish('user:login');
    await flush();
    expect(modal.create).toHaveBeenCalledTimes(1);
    dismissers[0]();
    await flush();
    expect(app.isLoginOpen).toBe(false);
    events.publish('user:login');
    await flush();
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  it('in a browser: no orientation lock, status bar or link listener, but resume and pause', async () => {
    const { app, chrome, lifecycle } = setup({ app: false });
    await app.started;
    await flush();
    expect(chrome.lockPortrait).not.toHaveBeenCalled();
    expect(chrome.setStatusBarColor).not.toHaveBeenCalled();
    expect(lifecycle.onUrlOpen).not.toHaveBeenCalled();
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

  it('a failed orientation lock does not stop the start-up', async () => {
    const { app, modal } = setup({ app: true, lockFails: true });
    await app.started;
    await flush();
    expect(modal.create).toHaveBeenCalledTimes(1);
  });
});

describe('AppComponent resume', () => {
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
    vi.useFakeTimers();
    try {
      app.handleOpenedUrl(`${base}/login-form?tknr=T0K&x=1`);
      expect(auth.logout).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(999);
      expect(modal.create).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      vi.useRealTimers();
    }
    // The reset page's group loads on first use.
    await vi.waitFor(() => expect(modal.create).toHaveBeenCalledTimes(1));
    expect(modal.create.mock.calls[0][0]).toMatchObject({
      backdropDismiss: false,
      componentProps: { data: { resetToken: 'T0K' } },
    });
  });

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
    expect(auth.logout).not.toHaveBeenCalled();
  });
});
