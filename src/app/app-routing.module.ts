import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabPreloadingStrategy } from './tab-preloading.strategy';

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
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: TabPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
