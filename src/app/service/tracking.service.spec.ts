/*
 * Tests the usage tracking service against a real router and event bus, with the telemetry client,
 * the analytics logger and the tracking permission replaced by mocks. `setup` builds one service
 * per test, and what a test does before `start()` lands in the service's queue, while later calls
 * reach the mocks directly. The cases follow that split: queueing and replay first, then direct
 * sending, the iOS permission paths, failing clients and the signed-in user.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EventService } from './event.service';
import { AnalyticsLogger } from './platform/analytics-logger';
import { TrackingPermission, TrackingPermissionStatus } from './platform/tracking-permission';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from './shared.service';
import { TelemetryClient, TelemetryClientFactory } from './telemetry-client.factory';
import { TrackingService } from './tracking.service';

/**
 * Left out, the options describe a platform that needs no permission and an SDK that loads.
 * `status` is what the permission query resolves to, `answer` what the prompt resolves to, and
 * `load` takes the place of the factory's `create`.
 */
interface Options {
  required?: boolean;
  status?: TrackingPermissionStatus;
  answer?: TrackingPermissionStatus;
  load?: () => Promise<TelemetryClient>;
}

/**
 * The routes need something to activate, so that a navigation completes and emits the
 * `NavigationEnd` on which page views are recorded.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Injecting `TrackingService` runs its constructor, which subscribes to the router and to
 * "user:loggedin". A test must therefore call this before it navigates or publishes, or the
 * service hears nothing.
 */
function setup({
  required = false,
  status = 'authorized',
  answer = 'authorized',
  load,
}: Options = {}) {
  // `satisfies` checks the shape against the interface but keeps the mock types, so tests can
  // still call `mockImplementation` on the members.
  const client = {
    setAuthenticatedUserContext: vi.fn(),
    trackEvent: vi.fn(),
    trackPageView: vi.fn(),
  } satisfies TelemetryClient;
  const create = vi.fn(load ?? (() => Promise.resolve(client)));
  const analytics = {
    start: vi.fn().mockResolvedValue(undefined),
    logEvent: vi.fn().mockResolvedValue(undefined),
  };
  // `trackEvent` reads `required` synchronously; when it is false neither of the two methods below
  // is reached.
  const permission = {
    required,
    getStatus: vi.fn().mockResolvedValue(status),
    requestPermission: vi.fn().mockResolvedValue(answer),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', component: BlankPage },
        { path: 'market', component: BlankPage },
      ]),
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: TelemetryClientFactory, useValue: { create } },
      { provide: AnalyticsLogger, useValue: analytics },
      { provide: TrackingPermission, useValue: permission },
    ],
  });
  // The permission path logs the status it finds; this keeps that out of the test output until
  // `afterEach` restores the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    tracking: TestBed.inject(TrackingService),
    events: TestBed.inject(EventService),
    shared: TestBed.inject(SharedService),
    router: TestBed.inject(Router),
    create,
    client,
    analytics,
    permission,
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so the chain from status query to
 * prompt to sending has finished once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('TrackingService', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('before the clients are loaded', () => {
    // The event recorded before the start is merely queued, so it must not trigger the loading by
    // itself.
    it('loads nothing until started, then starts both clients once', async () => {
      const { tracking, create, analytics } = setup();
      tracking.trackEvent('clic_quenzo_pass');
      expect(create).not.toHaveBeenCalled();
      expect(analytics.start).not.toHaveBeenCalled();
      // The first call stores its promise in `started` before the second one runs, so both wait
      // for the same load.
      await Promise.all([tracking.start(), tracking.start()]);
      expect(create).toHaveBeenCalledTimes(1);
      expect(analytics.start).toHaveBeenCalledTimes(1);
    });

    // Timers are faked before `startWhenIdle` so that the scheduled callback is held back until
    // `runAllTimersAsync`, which also lets the promises in between settle.
    it('loads the clients only when the browser is idle after the first screen', async () => {
      vi.useFakeTimers();
      const { tracking, create } = setup();
      tracking.startWhenIdle();
      expect(create).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(create).toHaveBeenCalledTimes(1);
      vi.useRealTimers();
    });

    // All three client mocks write to one list, because separate call records could not show the
    // order between a view, a user and an event.
    it('sends the page views, the user and the events recorded meanwhile, in order', async () => {
      const { tracking, events, shared, router, client, analytics } = setup();
      const sent: string[] = [];
      client.trackPageView.mockImplementation((view) => sent.push(`view ${view.uri}`));
      client.setAuthenticatedUserContext.mockImplementation((id) => sent.push(`user ${id}`));
      client.trackEvent.mockImplementation((event) => sent.push(`event ${event.name}`));

      await router.navigateByUrl('/');
      shared.loggedUser = { Email: 'anna@esempio.it' };
      events.publish('user:loggedin');
      // A later user must not change who the queued sign-in names.
      shared.loggedUser = { Email: 'bruno@esempio.it' };
      // Third in the queue, after the view of "/" and the sign-in, and ahead of the view of
      // "/market"; the replay has to keep these positions.
      tracking.trackEvent('clic_icona_market_home');
      await router.navigateByUrl('/market');
      expect(client.trackPageView).not.toHaveBeenCalled();

      // Loading sets the client first, then clears the queue and runs its entries in turn, so all
      // four calls have been made when this resolves.
      await tracking.start();
      expect(sent).toEqual([
        'view /',
        'user anna@esempio.it',
        'event clic_icona_market_home',
        'view /market',
      ]);
      // The first view is the page load; later ones are route changes without a duration.
      expect(client.trackPageView.mock.calls).toEqual([
        [{ uri: '/' }],
        [{ uri: '/market', properties: { duration: 0 } }],
      ]);
      expect(analytics.logEvent).toHaveBeenCalledWith('clic_icona_market_home', undefined);
    });

    // A rejected `create` is caught inside the loading, which leaves the client null but still
    // runs the queue. Each entry then skips telemetry, while the analytics half of an event goes
    // out.
    it('drops what was queued, quietly, when the SDK does not load', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { tracking, analytics } = setup({
        load: () => Promise.reject(new Error('chunk failed')),
      });
      tracking.trackEvent('clic_subentro');
      await expect(tracking.start()).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalled();
      // Analytics is a service of its own and still gets the event.
      expect(analytics.logEvent).toHaveBeenCalledWith('clic_subentro', undefined);
      // The queue is gone by now, so this event runs at once against the missing client.
      expect(() => tracking.trackEvent('clic_subentro')).not.toThrow();
    });
  });

  // No `flush` is needed here: without a required permission the event is sent within the
  // `trackEvent` call itself.
  it('sends an event to both services at once where no permission is needed', async () => {
    const { tracking, client, analytics, permission } = setup();
    await tracking.start();
    tracking.trackEvent('caricamento_bolletta', { bolletta_type: 'luce' });
    expect(analytics.logEvent).toHaveBeenCalledWith('caricamento_bolletta', {
      bolletta_type: 'luce',
    });
    expect(client.trackEvent).toHaveBeenCalledWith({
      name: 'caricamento_bolletta',
      properties: { bolletta_type: 'luce' },
    });
    expect(permission.getStatus).not.toHaveBeenCalled();
  });

  it('sends an event without properties with no parameters at all', async () => {
    const { tracking, client, analytics } = setup();
    await tracking.start();
    tracking.trackEvent('clic_quenzo_pass');
    expect(analytics.logEvent).toHaveBeenCalledWith('clic_quenzo_pass', undefined);
    expect(client.trackEvent).toHaveBeenCalledWith({ name: 'clic_quenzo_pass' });
  });

  // The columns after the name are the stored status, the prompt's answer, whether the user is
  // asked and whether the event goes out. The denied and restricted rows carry an "authorized"
  // answer on purpose: asking by mistake would send the event and fail the row.
  it.each<[string, TrackingPermissionStatus, TrackingPermissionStatus, boolean, boolean]>([
    ['authorized: sent without asking', 'authorized', 'authorized', false, true],
    ['denied: dropped', 'denied', 'authorized', false, false],
    ['restricted: dropped', 'restricted', 'authorized', false, false],
    ['not determined and then allowed: asked and sent', 'notDetermined', 'authorized', true, true],
    ['not determined and then refused: asked and dropped', 'notDetermined', 'denied', true, false],
  ])('on iOS, %s', async (_name, status, answer, asks, sent) => {
    const { tracking, client, analytics, permission } = setup({ required: true, status, answer });
    await tracking.start();
    tracking.trackEvent('clic_subentro');
    await flush();
    expect(permission.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(client.trackEvent).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(analytics.logEvent).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // The rejection arrives after `trackEvent` has returned, so `not.toThrow` alone would not prove
  // much; the warning after `flush` shows that the error was caught.
  it('loses an event quietly when the permission query fails', async () => {
    const { tracking, client, permission } = setup({ required: true });
    await tracking.start();
    permission.getStatus.mockRejectedValue(new Error('plugin missing'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => tracking.trackEvent('clic_subentro')).not.toThrow();
    await flush();
    expect(client.trackEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  // The two clients fail in different ways: telemetry throws synchronously and is caught by a
  // `try`, analytics returns a rejected promise that needs its own `catch` to avoid an unhandled
  // rejection.
  it('never fails towards the caller when a client throws', async () => {
    const { tracking, client, analytics } = setup();
    await tracking.start();
    client.trackEvent.mockImplementation(() => {
      throw new Error('boom');
    });
    analytics.logEvent.mockRejectedValue(new Error('boom'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => tracking.trackEvent('clic_subentro')).not.toThrow();
  });

  it('sets the signed-in e-mail as user id on each sign-in and keeps it after sign-out', async () => {
    const { tracking, events, shared, client } = setup();
    await tracking.start();
    expect(client.setAuthenticatedUserContext).not.toHaveBeenCalled();
    shared.loggedUser = { Email: 'anna@esempio.it' };
    events.publish('user:loggedin');
    // Resetting the user data between the two sign-ins must not lead to a client call, which is
    // why exactly two calls are expected below.
    shared.initUserData();
    shared.loggedUser = { Email: 'bruno@esempio.it' };
    events.publish('user:loggedin');
    expect(client.setAuthenticatedUserContext.mock.calls).toEqual([
      ['anna@esempio.it'],
      ['bruno@esempio.it'],
    ]);
  });
});
