/** What the push SDK hands over when a message is opened or its URL action runs. */
export interface PushMessageEvent {
  type?: string;
  timeStamp?: number;
  values?: { url?: string; [key: string]: unknown };
}

/**
 * The push SDK's functions as operations that complete once. Each listener
 * operation therefore hands on at most the first event after its installation.
 */
export abstract class PushNotificationsPlugin {
  abstract isPushEnabled(): Promise<boolean>;
  abstract enableVerboseLogging(): Promise<boolean>;
  abstract logSdkState(): Promise<boolean>;
  abstract getContactKey(): Promise<string>;
  abstract setContactKey(key: string): Promise<boolean>;
  abstract getSystemToken(): Promise<string>;
  abstract getAttributes(): Promise<Record<string, string>>;
  abstract setAttribute(name: string, value: string): Promise<unknown>;
  abstract clearAttribute(name: string): Promise<unknown>;
  abstract getTags(): Promise<string[]>;
  abstract addTag(tag: string): Promise<boolean>;
  abstract removeTag(tag: string): Promise<boolean>;
  abstract enablePush(): Promise<boolean>;
  abstract disablePush(): Promise<boolean>;
  abstract setOnNotificationOpenedListener(): Promise<PushMessageEvent>;
  abstract setOnUrlActionListener(): Promise<PushMessageEvent>;
}
