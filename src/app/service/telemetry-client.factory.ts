import { ErrorHandler, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { AngularPlugin } from '@microsoft/applicationinsights-angularplugin-js';
import { ApplicationInsights } from '@microsoft/applicationinsights-web';

/** Identifier of the SDK's configuration-sync plug-in. */
const CFG_SYNC_PLUGIN = 'AppInsightsCfgSyncPlugin';

/** What the app uses of the telemetry client. */
export interface TelemetryClient {
  loadAppInsights(): unknown;
  setAuthenticatedUserContext(authenticatedUserId: string): void;
  trackEvent(event: { name: string; properties?: Record<string, string> }): void;
}

/**
 * Builds the Application Insights client with its router plug-in, which records one page
 * view at start and one per later completed navigation. Kept apart so tests can stand in.
 */
@Injectable({ providedIn: 'root' })
export class TelemetryClientFactory {
  create(connectionString: string, router: Router): TelemetryClient {
    const angularPlugin = new AngularPlugin();
    return new ApplicationInsights({
      config: {
        connectionString,
        enableCorsCorrelation: true,
        // Only page views and the app's own events are recorded: automatic request tracking
        // would send every address to the telemetry service, reset tokens in queries included.
        disableAjaxTracking: true,
        disableFetchTracking: true,
        extensions: [angularPlugin],
        extensionConfig: {
          [angularPlugin.identifier]: { router, errorServices: [new ErrorHandler()] },
          // The SDK would otherwise fetch settings from Microsoft's CDN at start; this app's
          // settings come only from its own deployment.
          [CFG_SYNC_PLUGIN]: { blkCdnCfg: true },
        },
      },
    });
  }
}
