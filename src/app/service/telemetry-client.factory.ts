import { ErrorHandler, Injectable } from '@angular/core';

/** Identifier of the SDK's configuration-sync plug-in. */
const CFG_SYNC_PLUGIN = 'AppInsightsCfgSyncPlugin';

/** One page view: the app's route, plus a zero duration for every view after the first. */
export interface TelemetryPageView {
  uri: string;
  properties?: { duration: number };
}

/** What the app uses of the telemetry client. */
export interface TelemetryClient {
  setAuthenticatedUserContext(authenticatedUserId: string): void;
  trackEvent(event: { name: string; properties?: Record<string, string> }): void;
  trackPageView(pageView: TelemetryPageView): void;
}

/**
 * Loads the Application Insights SDK (a chunk of its own, fetched only when called) and
 * starts a client with the Angular plug-in. The plug-in gets no router: it would count the
 * first navigation after its own start as the page load and skip it, and it starts late, so
 * the app reports its page views itself, through the plug-in, which begins a new operation
 * for each. Kept apart so tests can stand in.
 */
@Injectable({ providedIn: 'root' })
export class TelemetryClientFactory {
  async create(connectionString: string): Promise<TelemetryClient> {
    const [{ AngularPlugin }, { ApplicationInsights }] = await Promise.all([
      import('@microsoft/applicationinsights-angularplugin-js'),
      import('@microsoft/applicationinsights-web'),
    ]);
    const angularPlugin = new AngularPlugin();
    const appInsights = new ApplicationInsights({
      config: {
        connectionString,
        enableCorsCorrelation: true,
        // Only page views and the app's own events are recorded: automatic request tracking
        // would send every address to the telemetry service, reset tokens in queries included.
        disableAjaxTracking: true,
        disableFetchTracking: true,
        extensions: [angularPlugin],
        extensionConfig: {
          [angularPlugin.identifier]: { errorServices: [new ErrorHandler()] },
          // The SDK would otherwise fetch settings from Microsoft's CDN at start; this app's
          // settings come only from its own deployment.
          [CFG_SYNC_PLUGIN]: { blkCdnCfg: true },
        },
      },
    });
    appInsights.loadAppInsights();
    return {
      setAuthenticatedUserContext: (id) => appInsights.setAuthenticatedUserContext(id),
      trackEvent: (event) => appInsights.trackEvent(event),
      trackPageView: (pageView) => angularPlugin.trackPageView(pageView),
    };
  }
}
