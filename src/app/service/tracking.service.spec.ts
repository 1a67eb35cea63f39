import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EventService } from './event.service';
import { AnalyticsLogger } from './platform/analytics-logger';
import { TrackingPermission, TrackingPermissionStatus } from './platform/tracking-permission';
import { MemoryKeyValueStore, memoryStoreProvider } from '../../testing/session-test-helpers';
import { SharedService } from './shared.service';
import { TelemetryClient, TelemetryClientFactory } from './telemetry-client.factory';
import { TrackingService } from './tracking.service';

interface Options {
  required?: boolean;
  status?: TrackingPermissionStatus;
  answer?: TrackingPermissionStatus;
}

function setup({ required = false, status = 'authorized', answer = 'authorized' }: Options = {}) {
  const client = {
    loadAppInsights: vi.fn(),
    setAuthenticatedUserContext: vi.fn(),
    trackEvent: vi.fn(),
  } satisfies TelemetryClient;
  const analytics = {
    start: vi.fn().mockResolvedValue(undefined),
    logEvent: vi.fn().mockResolvedValue(undefined),
  };
  const permission = {
    required,
    getStatus: vi.fn().mockResolvedValue(status),
    requestPermission: vi.fn().mockResolvedValue(answer),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      memoryStoreProvider(new MemoryKeyValueStore()),
      { provide: TelemetryClientFactory, useValue: { create: () => client } },
      { provide: AnalyticsLogger, useValue: analytics },
      { provide: TrackingPermission, useValue: permission },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return {
    tracking: TestBed.inject(TrackingService),
    events: TestBed.inject(EventService),
    shared: TestBed.inject(SharedService),
    client,
    analytics,
    permission,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('TrackingService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('starts telemetry and analytics when it is created', () => {
    const { client, analytics } = setup();
    expect(client.loadAppInsights).toHaveBeenCalledTimes(1);
    expect(analytics.start).toHaveBeenCalledTimes(1);
  });

  it('sends an event to both services at once where no permission is needed', () => {
    const { tracking, client, analytics, permission } = setup();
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

  it('sends an event without properties with no parameters at all', () => {
    const { tracking, client, analytics } = setup();
    tracking.trackEvent('clic_quenzo_pass');
    expect(analytics.logEvent).toHaveBeenCalledWith('clic_quenzo_pass', undefined);
    expect(client.trackEvent).toHaveBeenCalledWith({ name: 'clic_quenzo_pass' });
  });

  it.each<[string, TrackingPermissionStatus, TrackingPermissionStatus, boolean, boolean]>([
    ['authorized: sent without asking', 'authorized', 'authorized', false, true],
    ['denied: dropped', 'denied', 'authorized', false, false],
    ['restricted: dropped', 'restricted', 'authorized', false, false],
    ['not determined and then allowed: asked and sent', 'notDetermined', 'authorized', true, true],
    ['not determined and then refused: asked and dropped', 'notDetermined', 'denied', true, false],
  ])('on iOS, %s', async (_name, status, answer, asks, sent) => {
    const { tracking, client, analytics, permission } = setup({ required: true, status, answer });
    tracking.trackEvent('clic_subentro');
    await flush();
    expect(permission.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(client.trackEvent).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(analytics.logEvent).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('loses an event quietly when the permission query fails', async () => {
    const { tracking, client, permission } = setup({ required: true });
    permission.getStatus.mockRejectedValue(new Error('plugin missing'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => tracking.trackEvent('clic_subentro')).not.toThrow();
    await flush();
    expect(client.trackEvent).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('never fails towards the caller when a client throws', () => {
    const { tracking, client, analytics } = setup();
    client.trackEvent.mockImplementation(() => {
      throw new Error('boom');
    });
    analytics.logEvent.mockRejectedValue(new Error('boom'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => tracking.trackEvent('clic_subentro')).not.toThrow();
  });

  it('sets the signed-in e-mail as user id on each sign-in and keeps it after sign-out', () => {
    const { events, shared, client } = setup();
    expect(client.setAuthenticatedUserContext).not.toHaveBeenCalled();
    shared.loggedUser = { Email: 'anna@esempio.it' };
    events.publish('user:loggedin');
    shared.initUserData();
    shared.loggedUser = { Email: 'bruno@esempio.it' };
    events.publish('user:loggedin');
    expect(client.setAuthenticatedUserContext.mock.calls).toEqual([
      ['anna@esempio.it'],
      ['bruno@esempio.it'],
    ]);
  });
});
