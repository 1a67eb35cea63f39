import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { EventService } from './event.service';
import { AnalyticsLogger } from './platform/analytics-logger';
import { TrackingPermission, TrackingPermissionStatus } from './platform/tracking-permission';
import { SharedService } from './shared.service';
import { TelemetryClient, TelemetryClientFactory } from './telemetry-client.factory';
import { TrackingEventName, TrackingProperties } from './tracking-events';

/**
 * Usage tracking: page views and custom events to the telemetry service, the same custom
 * events to analytics. Screens only call `trackEvent`; nothing here ever fails towards them.
 */
@Injectable({ providedIn: 'root' })
export class TrackingService {
  private readonly router = inject(Router);
  private readonly eventService = inject(EventService);
  private readonly sharedService = inject(SharedService);
  // Optional so that code built without AppModule (tests) simply sends no analytics and asks nothing.
  private readonly analytics = inject(AnalyticsLogger, { optional: true });
  private readonly permission = inject(TrackingPermission, { optional: true });
  private readonly appInsights: TelemetryClient | null;

  constructor() {
    this.appInsights = this.createTelemetryClient();
    this.initFirebase();
    this.startTelemetry();
    this.eventService.subscribe('user:loggedin', () => this.setAuthenticatedUser());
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
    this.analytics?.logEvent(name, params).catch(() => undefined);
    try {
      this.appInsights?.trackEvent(params ? { name, properties: params } : { name });
    } catch (err) {
      console.warn('Telemetry event lost', err);
    }
  }

  /** Starts the browser analytics client; the installed app's needs no start. */
  initFirebase(): void {
    this.analytics
      ?.start(environment.firebaseConfig)
      .catch((err: unknown) => console.warn('Analytics unavailable', err));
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

  private createTelemetryClient(): TelemetryClient | null {
    try {
      return inject(TelemetryClientFactory).create(environment.insightsUrl, this.router);
    } catch (err) {
      console.warn('Telemetry unavailable', err);
      return null;
    }
  }

  private startTelemetry(): void {
    try {
      this.appInsights?.loadAppInsights();
    } catch (err) {
      // A build without a connection string still runs; it records nothing.
      console.warn('Telemetry unavailable', err);
    }
  }

  private setAuthenticatedUser(): void {
    const email = this.sharedService.loggedUser.Email;
    if (!email) {
      return;
    }
    try {
      this.appInsights?.setAuthenticatedUserContext(email);
    } catch (err) {
      console.warn('Telemetry user not set', err);
    }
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
