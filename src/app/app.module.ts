import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { KeyValueStoreService } from './service/key-value-store.service';
import { KeyValueTokenStore, SecureTokenStore, TokenStore } from './service/token-store';
import { SharedModule } from './shared.module';
import { CambioSedePageModule } from '../cambio-sede/cambio-sede.module';
import { CentroAssistenzaPageModule } from '../centro-assistenza/centro-assistenza.module';
import { environment } from '../environments/environment';
import { LoginModule } from '../login/login.module';
import { PlaceholdersModule } from '../placeholders/placeholders.module';
import { RegistrazionePagesModule } from '../registrazione/registrazione-pages.module';
import { FederatedAuth } from './service/platform/federated-auth';
import { NativeFederatedAuth } from './service/platform/federated-auth-native';
import { WebFederatedAuth } from './service/platform/federated-auth-web';
import { AppLifecycle } from './service/platform/app-lifecycle';
import { BiometricStore } from './service/platform/biometric-store';
import { DeviceChrome } from './service/platform/device-chrome';
import { InAppBrowser } from './service/platform/in-app-browser';
import { IS_NATIVE_PLATFORM } from './service/platform/is-native-platform.token';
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
import { TrackingService } from './service/tracking.service';
import { NativePdfFiles } from '../layout/visualizzatore-pdf/native-pdf-files';
import { PdfFiles } from '../layout/visualizzatore-pdf/pdf-files';
import { WebPdfFiles } from '../layout/visualizzatore-pdf/web-pdf-files';
import { CameraAccess } from '../layout/file-upload/camera-access';
import { NativeCameraAccess } from '../layout/file-upload/native-camera-access';
import { WebCameraAccess } from '../layout/file-upload/web-camera-access';

/** Picks the phone or the browser implementation of a platform facility. */
function byPlatform<T>(native: () => T, web: () => T): () => T {
  return () => (Capacitor.isNativePlatform() ? native() : web());
}

export function tokenStoreFactory(store: KeyValueStoreService): TokenStore {
  return Capacitor.isNativePlatform() ? new SecureTokenStore() : new KeyValueTokenStore(store);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios' }),
    IonicStorageModule.forRoot({ name: 'quenzo' }),
    ReactiveFormsModule,
    SharedModule,
    LoginModule,
    CambioSedePageModule,
    RegistrazionePagesModule,
    CentroAssistenzaPageModule,
    PlaceholdersModule,
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: 'it',
      lang: 'it',
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TokenStore, useFactory: tokenStoreFactory, deps: [KeyValueStoreService] },
    { provide: LOCALE_ID, useValue: 'it' },
    { provide: IS_NATIVE_PLATFORM, useFactory: () => Capacitor.isNativePlatform() },
    {
      provide: AppLifecycle,
      useFactory: byPlatform<AppLifecycle>(
        () => new NativeAppLifecycle(),
        () => new WebAppLifecycle(),
      ),
    },
    {
      provide: DeviceChrome,
      useFactory: byPlatform<DeviceChrome>(
        () => new NativeDeviceChrome(),
        () => new WebDeviceChrome(),
      ),
    },
    {
      provide: PushNotificationsPlugin,
      useFactory: byPlatform<PushNotificationsPlugin>(
        () => new NativePushNotificationsPlugin(),
        () => new WebPushNotificationsPlugin(),
      ),
    },
    {
      provide: BiometricStore,
      useFactory: byPlatform<BiometricStore>(
        () => new NativeBiometricStore(),
        () => new WebBiometricStore(),
      ),
    },
    {
      provide: ReviewPrompt,
      useFactory: byPlatform<ReviewPrompt>(
        () => new NativeReviewPrompt(),
        () => new WebReviewPrompt(),
      ),
    },
    {
      provide: FederatedAuth,
      useFactory: byPlatform<FederatedAuth>(
        () => new NativeFederatedAuth(environment.firebaseConfig),
        () => new WebFederatedAuth(environment.firebaseConfig),
      ),
    },
    {
      provide: InAppBrowser,
      useFactory: byPlatform<InAppBrowser>(
        () => new NativeInAppBrowser(),
        () => new WebInAppBrowser(),
      ),
    },
    {
      provide: SystemBrowser,
      useFactory: byPlatform<SystemBrowser>(
        () => new NativeSystemBrowser(),
        () => new WebSystemBrowser(),
      ),
    },
    {
      provide: AnalyticsLogger,
      useFactory: byPlatform(
        () => new NativeAnalyticsLogger(),
        () => new WebAnalyticsLogger(),
      ),
    },
    {
      provide: TrackingPermission,
      useFactory: byPlatform(
        () => new NativeTrackingPermission(),
        () => new WebTrackingPermission(),
      ),
    },
    // Telemetry starts before the root component, so the first page view and the
    // "user:loggedin" subscriber are in place before anything is published.
    provideAppInitializer(() => {
      inject(TrackingService);
    }),
    {
      provide: PdfFiles,
      useFactory: byPlatform<PdfFiles>(
        () => new NativePdfFiles(),
        () => new WebPdfFiles(),
      ),
    },
    {
      provide: CameraAccess,
      useFactory: byPlatform<CameraAccess>(
        () => new NativeCameraAccess(),
        () => new WebCameraAccess(),
      ),
    },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
