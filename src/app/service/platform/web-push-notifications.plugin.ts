/*
 * Lets code written against the push plugin run in a browser, where asking whether push is on gets
 * a plain false and the other methods fail through one shared helper. Nothing is kept between
 * calls, so their order does not matter.
 */
import { PlatformUnavailableError } from './platform-unavailable.error';
import { PushMessageEvent, PushNotificationsPlugin } from './push-notifications.plugin';

/** A browser receives no push messages: push is off and every other call says so. */
export class WebPushNotificationsPlugin extends PushNotificationsPlugin {
  /**
   * Rejects instead of throwing, so callers meet the failure through await or catch. No T is ever
   * produced; the parameter only lets one helper fit every declared result type.
   */
  private unavailable<T>(): Promise<T> {
    return Promise.reject(new PlatformUnavailableError('Push messages'));
  }

  /**
   * Resolves where its siblings reject, so a caller can test this first without any error
   * handling.
   */
  async isPushEnabled(): Promise<boolean> {
    return false;
  }

  enableVerboseLogging(): Promise<boolean> {
    return this.unavailable();
  }

  logSdkState(): Promise<boolean> {
    return this.unavailable();
  }

  getContactKey(): Promise<string> {
    return this.unavailable();
  }

  setContactKey(): Promise<boolean> {
    return this.unavailable();
  }

  getSystemToken(): Promise<string> {
    return this.unavailable();
  }

  getAttributes(): Promise<Record<string, string>> {
    return this.unavailable();
  }

  setAttribute(): Promise<unknown> {
    return this.unavailable();
  }

  clearAttribute(): Promise<unknown> {
    return this.unavailable();
  }

  getTags(): Promise<string[]> {
    return this.unavailable();
  }

  addTag(): Promise<boolean> {
    return this.unavailable();
  }

  removeTag(): Promise<boolean> {
    return this.unavailable();
  }

  enablePush(): Promise<boolean> {
    return this.unavailable();
  }

  disablePush(): Promise<boolean> {
    return this.unavailable();
  }

  setOnNotificationOpenedListener(): Promise<PushMessageEvent> {
    return this.unavailable();
  }

  setOnUrlActionListener(): Promise<PushMessageEvent> {
    return this.unavailable();
  }
}
