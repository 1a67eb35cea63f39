import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// Every page group loads on first use, keeping the start-up bundle small.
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
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
