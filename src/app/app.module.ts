import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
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

export function tokenStoreFactory(store: KeyValueStoreService): TokenStore {
  return Capacitor.isNativePlatform() ? new SecureTokenStore() : new KeyValueTokenStore(store);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'ios' }),
    IonicStorageModule.forRoot({ name: 'quenzo' }),
    SharedModule,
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
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
