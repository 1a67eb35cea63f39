/*
 * Checks the provider table by running its factories directly, without Angular's injector. Each
 * test stubs Capacitor's platform answer, lets every factory build its facility into a map keyed
 * by provider token, and reads the implementations back by token. The first test covers each entry
 * on both platforms; the second exercises the browser versions of four facilities.
 */
import { Capacitor } from '@capacitor/core';
import { PLATFORM_PROVIDERS } from './platform-providers';
import { BiometricStore } from './service/platform/biometric-store';
import { PlatformUnavailableError } from './service/platform/platform-unavailable.error';
import { PushNotificationsPlugin } from './service/platform/push-notifications.plugin';
import { ReviewPrompt } from './service/platform/review-prompt';
import { TrackingPermission } from './service/platform/tracking-permission';
import { WebBiometricStore } from './service/platform/web-biometric-store';
import { WebPushNotificationsPlugin } from './service/platform/web-push-notifications.plugin';
import { WebReviewPrompt } from './service/platform/web-review-prompt';
import { WebTrackingPermission } from './service/platform/web-tracking-permission';

/**
 * The stub has to be set before the factories run, since each factory asks Capacitor when it is
 * called. A second call with the other value replaces the first answer, so one test can build both
 * platforms.
 */
function build(native: boolean): Map<unknown, unknown> {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  return new Map(PLATFORM_PROVIDERS.map((p) => [p.provide, (p.useFactory as () => unknown)()]));
}

/**
 * Reads the class name at run time, which makes the Native and Web prefixes a rule that new
 * implementations must follow.
 */
const className = (value: unknown) => (value as object).constructor.name;

describe('platform facilities', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(PLATFORM_PROVIDERS.map((p) => [(p.provide as { name: string }).name, p.provide]))(
    '%s: the native implementation on a phone, the browser one elsewhere',
    (_name, token) => {
      // Both maps are built in turn; the phone instance keeps its class after the stub changes.
      const onPhone = build(true).get(token);
      const inBrowser = build(false).get(token);
      expect(onPhone).toBeInstanceOf(token as abstract new () => unknown);
      expect(inBrowser).toBeInstanceOf(token as abstract new () => unknown);
      expect(className(onPhone)).toMatch(/^Native/);
      expect(className(inBrowser)).toMatch(/^Web/);
    },
  );

  it('the browser implementations of phone-only facilities answer "not available"', async () => {
    const web = build(false);
    const biometric = web.get(BiometricStore) as WebBiometricStore;
    const push = web.get(PushNotificationsPlugin) as WebPushNotificationsPlugin;
    const review = web.get(ReviewPrompt) as WebReviewPrompt;
    const tracking = web.get(TrackingPermission) as WebTrackingPermission;

    await expect(biometric.isAvailable()).resolves.toBe(false);
    // Yes-or-no questions resolve to false in the browser, while calls that would have to return
    // data reject with PlatformUnavailableError, so callers must handle both.
    await expect(biometric.loadSecret()).rejects.toBeInstanceOf(PlatformUnavailableError);
    await expect(push.isPushEnabled()).resolves.toBe(false);
    await expect(push.getContactKey()).rejects.toBeInstanceOf(PlatformUnavailableError);
    await expect(review.request()).resolves.toBe(false);
    await expect(tracking.getStatus()).rejects.toBeInstanceOf(PlatformUnavailableError);
  });
});
