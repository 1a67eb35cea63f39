/*
 * Gives end-to-end tests a route to screens by key and a function on the window that navigates
 * without a reload.
 */
import { EnvironmentProviders, NgZone, inject, provideAppInitializer } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { ScreenKey } from './service/screens';

/** Screens that nothing in this version opens: "/tabs/tabs/e2e/<key>" opens them. */
export const TEST_SCREENS: readonly ScreenKey[] = [
  'wizardVoltura',
  'wizardEcoshop',
  'nuovaBolletta',
  'autoswitch',
  'invitaAmico',
  'listaPreventivi',
  'recensioni',
  'livelli',
  'modaleContratto',
  'caricamentoAutomatico',
  'contrattiAttivi',
  'abitazioni',
  'abbonamento',
  'quenzoSwitch',
  'quenzoPass',
];

/**
 * The key is read from the address: "/tabs/tabs/e2e/livelli" gives a screen parameter of
 * "livelli".
 */
export const TEST_TAB_ROUTES: Routes = [
  {
    path: 'e2e/:screen',
    loadChildren: () =>
      import('../e2e-screen/e2e-screen.module').then((m) => m.E2eScreenPageModule),
  },
];

declare global {
  interface Window {
    /** Navigates inside the running app, as a link does (no reload). */
    e2eNavigate?: (url: string) => Promise<boolean>;
  }
}

export const TEST_PROVIDERS: EnvironmentProviders[] = [
  provideAppInitializer(() => {
    const router = inject(Router);
    const zone = inject(NgZone);
    // A call from a test script starts outside Angular's zone, so the navigation is brought back
    // in for change detection to follow it.
    window.e2eNavigate = (url: string) => zone.run(() => router.navigateByUrl(url));
  }),
];
