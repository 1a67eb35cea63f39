import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes, UrlSerializer } from '@angular/router';
import { AuthService } from './service/auth.service';
import { FallbackUrlSerializer } from './fallback-url-serializer';
import { TabPreloadingStrategy } from './tab-preloading.strategy';

/** Where an address the table does not hold leads: the home, or the log-in's empty page. */
export function unknownAddressTarget(): string {
  return inject(AuthService).getAuthToken() ? '/tabs/tabs/home' : '/';
}

// Every page group loads on first use, keeping the start-up bundle small; only the tab
// pages are fetched ahead, after sign-in.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./empty/empty.module').then((m) => m.EmptyPageModule),
  },
  {
    path: 'tabs',
    loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('../reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'biometric',
    loadChildren: () =>
      import('../registrazione/biometric/biometric.module').then((m) => m.BiometricPageModule),
  },
  { path: '**', redirectTo: unknownAddressTarget },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: TabPreloadingStrategy })],
  exports: [RouterModule],
  providers: [{ provide: UrlSerializer, useClass: FallbackUrlSerializer }],
})
export class AppRoutingModule {}
