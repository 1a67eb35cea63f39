/*
 * Turns the callback functions of a global SDK object into promises. Each public method names its
 * operation and hands call() a small function that places the callbacks and arguments; call()
 * looks up the SDK, runs that function and settles the promise. The lookup happens at every call,
 * so an instance can be created before the global is installed.
 */
import { PushMessageEvent, PushNotificationsPlugin } from './push-notifications.plugin';

type Ok<T> = (value: T) => void;
type Fail = (error: unknown) => void;

/** The functions of the Marketing Cloud SDK's global that the app calls. */
interface MarketingCloudSdk {
  isPushEnabled(ok: Ok<boolean>, fail: Fail): void;
  enableVerboseLogging(ok: Ok<unknown>, fail: Fail): void;
  logSdkState(ok: Ok<unknown>, fail: Fail): void;
  getContactKey(ok: Ok<string>, fail: Fail): void;
  /**
   * The value comes before the callbacks here, whereas the attribute and tag functions take their
   * values after them. The wrappers below have to keep each order.
   */
  setContactKey(key: string, ok: Ok<boolean>, fail: Fail): void;
  getSystemToken(ok: Ok<string>, fail: Fail): void;
  getAttributes(ok: Ok<Record<string, string>>, fail: Fail): void;
  setAttribute(ok: Ok<unknown>, fail: Fail, name: string, value: string): void;
  clearAttribute(ok: Ok<unknown>, fail: Fail, name: string): void;
  getTags(ok: Ok<string[]>, fail: Fail): void;
  addTag(ok: Ok<unknown>, fail: Fail, tag: string): void;
  removeTag(ok: Ok<unknown>, fail: Fail, tag: string): void;
  enablePush(ok: Ok<unknown>, fail: Fail): void;
  disablePush(ok: Ok<unknown>, fail: Fail): void;
  setOnNotificationOpenedListener(ok: Ok<PushMessageEvent>, fail: Fail): void;
  setOnUrlActionListener(ok: Ok<PushMessageEvent>, fail: Fail): void;
}

/** Reaches the SDK that the native layer installs as the global `MCCordovaPlugin`. */
export class NativePushNotificationsPlugin extends PushNotificationsPlugin {
  /**
   * The throw happens inside the try block of call(), so a missing global reaches callers as a
   * rejection.
   */
  private sdk(): MarketingCloudSdk {
    const sdk = (globalThis as { MCCordovaPlugin?: MarketingCloudSdk }).MCCordovaPlugin;
    if (!sdk) {
      throw new Error('MCCordovaPlugin is not installed');
    }
    return sdk;
  }

  /** One SDK call as a promise; the operation name goes into the failure. */
  private call<T>(operation: string, run: (sdk: MarketingCloudSdk, ok: Ok<T>, fail: Fail) => void) {
    // Only the first callback counts: a promise that has settled ignores later calls of resolve or
    // reject.
    return new Promise<T>((resolve, reject) => {
      // If addTag fails with the text offline, the message reads "addTag failed: offline". An
      // Error object also brings its own name, as in "addTag failed: Error: MCCordovaPlugin is not
      // installed".
      const fail: Fail = (error) => reject(new Error(`${operation} failed: ${String(error)}`));
      try {
        run(this.sdk(), resolve, fail);
      } catch (error) {
        // Covers both a failed lookup and an SDK function that throws instead of calling back, so
        // each failure has the same form.
        fail(error);
      }
    });
  }

  /**
   * The getters pass ok straight through, so the promise resolves with the SDK's own value.
   */
  isPushEnabled(): Promise<boolean> {
    return this.call('isPushEnabled', (sdk, ok, fail) => sdk.isPushEnabled(ok, fail));
  }

  enableVerboseLogging(): Promise<boolean> {
    // The SDK's answer is dropped and replaced by true, which says only that the success callback
    // ran. A failure rejects; it never resolves to false.
    return this.call('enableVerboseLogging', (sdk, ok, fail) =>
      sdk.enableVerboseLogging(() => ok(true), fail),
    );
  }

  logSdkState(): Promise<boolean> {
    return this.call('logSdkState', (sdk, ok, fail) => sdk.logSdkState(() => ok(true), fail));
  }

  getContactKey(): Promise<string> {
    return this.call('getContactKey', (sdk, ok, fail) => sdk.getContactKey(ok, fail));
  }

  setContactKey(key: string): Promise<boolean> {
    return this.call('setContactKey', (sdk, ok, fail) =>
      sdk.setContactKey(key, () => ok(true), fail),
    );
  }

  getSystemToken(): Promise<string> {
    return this.call('getSystemToken', (sdk, ok, fail) => sdk.getSystemToken(ok, fail));
  }

  getAttributes(): Promise<Record<string, string>> {
    return this.call('getAttributes', (sdk, ok, fail) => sdk.getAttributes(ok, fail));
  }

  setAttribute(name: string, value: string): Promise<unknown> {
    // Resolves with whatever the SDK passes to its success callback, so the result is typed
    // unknown and not turned into true.
    return this.call('setAttribute', (sdk, ok, fail) => sdk.setAttribute(ok, fail, name, value));
  }

  clearAttribute(name: string): Promise<unknown> {
    return this.call('clearAttribute', (sdk, ok, fail) => sdk.clearAttribute(ok, fail, name));
  }

  getTags(): Promise<string[]> {
    return this.call('getTags', (sdk, ok, fail) => sdk.getTags(ok, fail));
  }

  addTag(tag: string): Promise<boolean> {
    return this.call('addTag', (sdk, ok, fail) => sdk.addTag(() => ok(true), fail, tag));
  }

  removeTag(tag: string): Promise<boolean> {
    return this.call('removeTag', (sdk, ok, fail) => sdk.removeTag(() => ok(true), fail, tag));
  }

  enablePush(): Promise<boolean> {
    return this.call('enablePush', (sdk, ok, fail) => sdk.enablePush(() => ok(true), fail));
  }

  disablePush(): Promise<boolean> {
    return this.call('disablePush', (sdk, ok, fail) => sdk.disablePush(() => ok(true), fail));
  }

  /**
   * Stays pending until a notification is opened, so awaiting it can block for as long as the app
   * runs. Later events do not reach the same promise.
   */
  setOnNotificationOpenedListener(): Promise<PushMessageEvent> {
    return this.call('setOnNotificationOpenedListener', (sdk, ok, fail) =>
      sdk.setOnNotificationOpenedListener(ok, fail),
    );
  }

  /**
   * Settles like the listener above: with the first URL action, or with a rejection if the
   * installation fails.
   */
  setOnUrlActionListener(): Promise<PushMessageEvent> {
    return this.call('setOnUrlActionListener', (sdk, ok, fail) =>
      sdk.setOnUrlActionListener(ok, fail),
    );
  }
}
