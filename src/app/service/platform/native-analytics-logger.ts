import { FirebaseSettings } from '../../../environments/environment.model';
import { AnalyticsLogger, AnalyticsParams } from './analytics-logger';

/** Phone analytics: the native Firebase SDK, configured by the native project. */
export class NativeAnalyticsLogger extends AnalyticsLogger {
  async start(_settings: FirebaseSettings): Promise<void> {
    // The native project carries its own configuration file; there is nothing to start here.
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    try {
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      await FirebaseAnalytics.logEvent(params ? { name, params } : { name });
    } catch (err) {
      console.warn('Analytics event lost', err);
    }
  }
}
