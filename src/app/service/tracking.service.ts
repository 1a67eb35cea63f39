import { Injectable, NgZone, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { environment } from '../../environments/environment';
import { EventService } from './event.service';
import { whenIdle } from './idle';
import { AnalyticsLogger } from './platform/analytics-logger';
import { TrackingPermission, TrackingPermissionStatus } from './platform/tracking-permission';
import { SharedService } from './shared.service';
import {
  TelemetryClient,
  TelemetryClientFactory,
  TelemetryPageView,
} from './telemetry-client.factory';
import { TrackingEventName, TrackingProperties } from './tracking-events';

/** What is kept while the clients load; a start that never comes must not hold memory. */
const MAX_QUEUED = 200;

/**
 * Usage tracking: page views and custom events to the telemetry service, the same custom
 * events to analytics. Screens only call `trackEvent`; nothing here ever fails towards them.
 *
 * The SDKs are heavy and start-up does not need them: they load once the first screen is
 * up and the browser is idle (`startWhenIdle`). Until then page views, events and the
 * signed-in user are queued, and sent in their order as soon as the clients are there.
 */
@Injectable({ providedIn: 'root' })
export class TrackingService {
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly eventService = inject(EventService);
  private readonly sharedService = inject(SharedService);
  private readonly telemetryFactory = inject(TelemetryClientFactory);
  // Optional so that code built without AppModule (tests) simply sends no analytics and asks nothing.
  private readonly analytics = inject(AnalyticsLogger, { optional: true });
  private readonly permission = inject(TrackingPermission, { optional: true });
  private appInsights: TelemetryClient | null = null;
  /** What was recorded before the clients loaded, oldest first; null once they have. */
  private queue: (() => void)[] | null = [];
  private started?: Promise<void>;
  private pageViews = 0;

  constructor() {
    // Subscribed from the app's start, so the first page view is never missed.
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.recordPageView(this.router.url));
    this.eventService.subscribe('user:loggedin', () => this.setAuthenticatedUser());
  }

  /** Called once the first screen is on show: loads the clients when the browser is idle. */
  startWhenIdle(): void {
    // The idle callback runs outside Angular's zone; the SDKs start inside it, as they did
    // when they started with the app.
    whenIdle(() =>
      this.zone.run(() => {
        this.start().catch((err: unknown) => console.warn('Telemetry unavailable', err));
      }),
    );
  }

  /** Loads and starts both clients (once), then sends what was queued meanwhile. */
  start(): Promise<void> {
    this.started ??= this.loadClients();
    return this.started;
  }

  /** Records one custom event; on iOS only when the user allows tracking. */
  trackEvent(name: TrackingEventName, properties?: TrackingProperties): void {
    if (!this.permission?.required) {
      this.pushEvent(name, properties);
      return;
    }
    this.trackWithPermission(name, properties).catch((err: unknown) =>
      console.warn('Usage event dropped', err),
    );
  }

  /** Sends the event to both services, without asking for permission. */
  pushEvent(name: TrackingEventName, properties?: TrackingProperties): void {
    const params = cleanProperties(properties);
    this.whenStarted(() => {
      this.analytics?.logEvent(name, params).catch(() => undefined);
      try {
        this.appInsights?.trackEvent(params ? { name, properties: params } : { name });
      } catch (err) {
        console.warn('Telemetry event lost', err);
      }
    });
  }

  private async loadClients(): Promise<void> {
    this.analytics
      ?.start(environment.firebaseConfig)
      .catch((err: unknown) => console.warn('Analytics unavailable', err));
    try {
      this.appInsights = await this.telemetryFactory.create(environment.insightsUrl);
    } catch (err) {
      // A build without a connection string still runs; it records nothing.
      console.warn('Telemetry unavailable', err);
    }
    const queued = this.queue ?? [];
    this.queue = null;
    for (const send of queued) {
      send();
    }
  }

  /** Runs `send` now when the clients are there, else once they are. */
  private whenStarted(send: () => void): void {
    if (!this.queue) {
      send();
    } else if (this.queue.length < MAX_QUEUED) {
      this.queue.push(send);
    }
  }

  private recordPageView(uri: string): void {
    // The first view is the page load, whose duration the SDK measures itself.
    const pageView: TelemetryPageView =
      this.pageViews++ === 0 ? { uri } : { uri, properties: { duration: 0 } };
    this.whenStarted(() => {
      try {
        this.appInsights?.trackPageView(pageView);
      } catch (err) {
        console.warn('Telemetry page view lost', err);
      }
    });
  }

  private async trackWithPermission(
    name: TrackingEventName,
    properties?: TrackingProperties,
  ): Promise<void> {
    const permission = this.permission;
    if (!permission) {
      return;
    }
    let status: TrackingPermissionStatus = await permission.getStatus();
    console.log('**** TRACKING STATUS:', status);
    if (status === 'notDetermined') {
      status = await permission.requestPermission();
      console.log('**** TRACKING STATUS:', status);
    }
    if (status === 'authorized') {
      this.pushEvent(name, properties);
    }
  }

  private setAuthenticatedUser(): void {
    // Read now: the user may have changed by the time a queued call runs.
    const email = this.sharedService.loggedUser.Email;
    if (!email) {
      return;
    }
    this.whenStarted(() => {
      try {
        this.appInsights?.setAuthenticatedUserContext(email);
      } catch (err) {
        console.warn('Telemetry user not set', err);
      }
    });
  }
}

/** Drops empty records so that an event without properties carries no parameters at all. */
function cleanProperties(properties?: TrackingProperties): Record<string, string> | undefined {
  if (!properties) {
    return undefined;
  }
  const entries = Object.entries(properties).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}
