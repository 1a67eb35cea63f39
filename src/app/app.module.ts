/*
 * Assembles the root module: the log-in screen and the start-up widgets are bundled directly, and
 * the services that differ by platform are chosen through providers. Before `AppComponent` is
 * bootstrapped, the app initializer creates the tracking service, so its subscriptions precede the
 * component's first event. Requests made with `HttpClient` pass through `authInterceptor`. Italian
 * is set twice, as the language of the dictionary texts and as the locale of Angular's pipes, and
 * the two settings do not depend on each other.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  LOCALE_ID,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from './shell/ionic-common';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { authInterceptor } from './service/auth.interceptor';
import { AppComponent } from './app.component';
import { KeyValueStoreService } from './service/key-value-store.service';
import { KeyValueTokenStore, SecureTokenStore, TokenStore } from './service/token-store';
import { PLATFORM_PROVIDERS } from './platform-providers';
import { StartupKitModule } from './startup-kit.module';
import { LoginModule } from '../login/login.module';
import { ModalBaseComponent } from '../layout/modal-base/modal-base.component';
import { SCREEN_LOADER_TABLE } from './screen-loaders';
import { TEST_PROVIDERS } from './test-routes';
import { MODAL_HOST_COMPONENT, SCREEN_LOADERS } from './service/screens';
import { IS_NATIVE_PLATFORM } from './service/platform/is-native-platform.token';
import { TrackingService } from './service/tracking.service';
import { provideIonic } from './shell/ionic-providers';
import { ShellRouterOutletComponent } from './shell/shell-router-outlet.component';

/**
 * Picks the token store once, when `TokenStore` is first injected: the secure one on a native
 * platform, otherwise one on top of the key-value store. Angular passes `store` because of the
 * provider's `deps`, so it is created on a native platform too, where it goes unused.
 */
export function tokenStoreFactory(store: KeyValueStoreService): TokenStore {
  return Capacitor.isNativePlatform() ? new SecureTokenStore() : new KeyValueTokenStore(store);
}

/**
 * For a token provided twice, Angular takes the later entry, so the order of `providers` matters:
 * the spread platform and test lists would win over the entries above them. `LOCALE_ID` "it"
 * relies on the Italian locale data that app.component.ts registers when it is imported; without
 * that data the number and date pipes throw.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    StartupKitModule,
    // The only screens in the start-up bundle: the log-in opens before any route does.
    LoginModule,
    AppRoutingModule,
    ShellRouterOutletComponent,
  ],
  // The root template uses Ionic's elements as they are (`ion-app`), without their wrappers.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    ...provideIonic({ mode: 'ios' }),
    provideHttpClient(withInterceptors([authInterceptor])),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: 'it',
      lang: 'it',
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TokenStore, useFactory: tokenStoreFactory, deps: [KeyValueStoreService] },
    { provide: LOCALE_ID, useValue: 'it' },
    { provide: SCREEN_LOADERS, useValue: SCREEN_LOADER_TABLE },
    { provide: MODAL_HOST_COMPONENT, useValue: ModalBaseComponent },
    { provide: IS_NATIVE_PLATFORM, useFactory: () => Capacitor.isNativePlatform() },
    ...PLATFORM_PROVIDERS,
    ...TEST_PROVIDERS,
    // Tracking records from before the root component, so the first page view and the
    // "user:loggedin" subscriber are in place before anything is published (its SDKs load later).
    provideAppInitializer(() => {
      // Injecting is enough to construct the service, so the result is dropped. The callback
      // returns nothing, and bootstrapping does not wait for it.
      inject(TrackingService);
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
