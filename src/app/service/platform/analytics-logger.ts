import { FirebaseSettings } from '../../../environments/environment.model';

/** Parameters of one analytics event: flat text values only. */
export type AnalyticsParams = Record<string, string>;

/**
 * The analytics event logger. AppModule picks the phone or the browser implementation.
 */
export abstract class AnalyticsLogger {
  /** Starts the client; the installed app's client is configured by the native project. */
  abstract start(settings: FirebaseSettings): Promise<void>;

  /** Logs one event; never rejects. */
  abstract logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** True when the settings name an analytics project; without one nothing is logged. */
export function hasAnalyticsSettings(settings: FirebaseSettings | null | undefined): boolean {
  return !!settings?.apiKey && !!settings.appId && !!settings.projectId && !!settings.measurementId;
}
