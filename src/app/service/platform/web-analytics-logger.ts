import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import { FirebaseSettings } from '../../../environments/environment.model';
import { AnalyticsLogger, AnalyticsParams, hasAnalyticsSettings } from './analytics-logger';

/**
 * Browser analytics: the Firebase web client, started from the deployment's settings.
 * The SDK is loaded only when there are settings, so a build without them never downloads it.
 */
export class WebAnalyticsLogger extends AnalyticsLogger {
  private client: Promise<FirebaseAnalyticsPlugin | null> = Promise.resolve(null);

  start(settings: FirebaseSettings): Promise<void> {
    if (!hasAnalyticsSettings(settings)) {
      this.client = Promise.resolve(null);
      return Promise.resolve();
    }
    this.client = loadClient(settings).catch((err: unknown) => {
      console.warn('Analytics unavailable', err);
      return null;
    });
    return this.client.then(() => undefined);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const client = await this.client;
    if (!client) {
      return;
    }
    try {
      await client.logEvent(params ? { name, params } : { name });
    } catch (err) {
      console.warn('Analytics event lost', err);
    }
  }
}

async function loadClient(settings: FirebaseSettings): Promise<FirebaseAnalyticsPlugin | null> {
  const [{ getApps, initializeApp }, { getAnalytics, isSupported }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  // Private windows and blocked cookies leave the browser without analytics.
  if (!(await isSupported())) {
    return null;
  }
  if (getApps().length === 0) {
    initializeApp({ ...settings });
  }
  getAnalytics();
  const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
  return FirebaseAnalytics;
}
