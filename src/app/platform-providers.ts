/*
 * Binds each platform facility to a phone or a browser implementation behind one abstract class,
 * which serves as the injection token. Code that injects the token gets the right object without
 * asking which platform it runs on. Each table entry goes through one helper, which wraps the two
 * constructors in closures and leaves the choice to a factory. Both implementations are imported
 * statically, so loading this module also loads the modules of the side that is not used.
 */
import { FactoryProvider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { environment } from '../environments/environment';
import { FederatedAuth } from './service/platform/federated-auth';
import { NativeFederatedAuth } from './service/platform/federated-auth-native';
import { WebFederatedAuth } from './service/platform/federated-auth-web';
import { AppLifecycle } from './service/platform/app-lifecycle';
import { BiometricStore } from './service/platform/biometric-store';
import { DeviceChrome } from './service/platform/device-chrome';
import { InAppBrowser } from './service/platform/in-app-browser';
import { NativeInAppBrowser } from './service/platform/native-in-app-browser';
import { WebInAppBrowser } from './service/platform/web-in-app-browser';
import { NativeAppLifecycle } from './service/platform/native-app-lifecycle';
import { NativeBiometricStore } from './service/platform/native-biometric-store';
import { NativeDeviceChrome } from './service/platform/native-device-chrome';
import { NativePushNotificationsPlugin } from './service/platform/native-push-notifications.plugin';
import { NativeReviewPrompt } from './service/platform/native-review-prompt';
import { NativeSystemBrowser } from './service/platform/native-system-browser';
import { PushNotificationsPlugin } from './service/platform/push-notifications.plugin';
import { ReviewPrompt } from './service/platform/review-prompt';
import { SystemBrowser } from './service/platform/system-browser';
import { WebAppLifecycle } from './service/platform/web-app-lifecycle';
import { WebBiometricStore } from './service/platform/web-biometric-store';
import { WebDeviceChrome } from './service/platform/web-device-chrome';
import { WebPushNotificationsPlugin } from './service/platform/web-push-notifications.plugin';
import { WebReviewPrompt } from './service/platform/web-review-prompt';
import { WebSystemBrowser } from './service/platform/web-system-browser';
import { AnalyticsLogger } from './service/platform/analytics-logger';
import { NativeAnalyticsLogger } from './service/platform/native-analytics-logger';
import { WebAnalyticsLogger } from './service/platform/web-analytics-logger';
import { NativeTrackingPermission } from './service/platform/native-tracking-permission';
import { TrackingPermission } from './service/platform/tracking-permission';
import { WebTrackingPermission } from './service/platform/web-tracking-permission';
import { NativePdfFiles } from '../layout/visualizzatore-pdf/native-pdf-files';
import { PdfFiles } from '../layout/visualizzatore-pdf/pdf-files';
import { WebPdfFiles } from '../layout/visualizzatore-pdf/web-pdf-files';
import { CameraAccess } from '../layout/file-upload/camera-access';
import { NativeCameraAccess } from '../layout/file-upload/native-camera-access';
import { WebCameraAccess } from '../layout/file-upload/web-camera-access';

/** A facility with a phone and a browser implementation, chosen once at start-up. */
function byPlatform<T>(
  token: abstract new (...args: never[]) => T,
  native: () => T,
  web: () => T,
): FactoryProvider {
  // The platform is asked inside the factory, so the choice is made when the facility is created
  // and not when this module loads; the spec depends on this to switch platforms between builds.
  // Only the chosen closure runs: in a browser, native() is never called and no Native class is
  // constructed. The provider declares no deps, so the factory receives no arguments and whatever
  // a constructor needs must be passed inside its closure, as the Firebase settings are.
  return { provide: token, useFactory: () => (Capacitor.isNativePlatform() ? native() : web()) };
}

/**
 * To add a facility, add one entry with its abstract class and both implementations; the spec
 * walks this list and picks it up. Both classes must really extend the token, because the spec
 * checks with instanceof, while TypeScript would accept any class of the same shape. Keep each
 * token to one entry: with two, Angular would use the later one. Order does not matter otherwise,
 * as no factory here reads another facility.
 */
export const PLATFORM_PROVIDERS: FactoryProvider[] = [
  byPlatform(
    AppLifecycle,
    () => new NativeAppLifecycle(),
    () => new WebAppLifecycle(),
  ),
  byPlatform(
    DeviceChrome,
    () => new NativeDeviceChrome(),
    () => new WebDeviceChrome(),
  ),
  byPlatform(
    PushNotificationsPlugin,
    () => new NativePushNotificationsPlugin(),
    () => new WebPushNotificationsPlugin(),
  ),
  byPlatform(
    BiometricStore,
    () => new NativeBiometricStore(),
    () => new WebBiometricStore(),
  ),
  byPlatform(
    ReviewPrompt,
    () => new NativeReviewPrompt(),
    () => new WebReviewPrompt(),
  ),
  byPlatform(
    FederatedAuth,
    () => new NativeFederatedAuth(environment.firebaseConfig),
    () => new WebFederatedAuth(environment.firebaseConfig),
  ),
  byPlatform(
    InAppBrowser,
    () => new NativeInAppBrowser(),
    () => new WebInAppBrowser(),
  ),
  byPlatform(
    SystemBrowser,
    () => new NativeSystemBrowser(),
    () => new WebSystemBrowser(),
  ),
  byPlatform(
    AnalyticsLogger,
    () => new NativeAnalyticsLogger(),
    () => new WebAnalyticsLogger(),
  ),
  byPlatform(
    TrackingPermission,
    () => new NativeTrackingPermission(),
    () => new WebTrackingPermission(),
  ),
  byPlatform(
    PdfFiles,
    () => new NativePdfFiles(),
    () => new WebPdfFiles(),
  ),
  byPlatform(
    CameraAccess,
    () => new NativeCameraAccess(),
    () => new WebCameraAccess(),
  ),
];
