import { EnvironmentProviders } from '@angular/core';
import { Routes } from '@angular/router';
import { ScreenKey } from './service/screens';

// The browser-test build replaces this file with `test-routes.e2e.ts`; the app itself has
// no test routes, screens or hooks.

/** Screens that nothing in this version opens, reachable in browser tests only. */
export const TEST_SCREENS: readonly ScreenKey[] = [];

/** Routes added to the tab frame in browser tests. */
export const TEST_TAB_ROUTES: Routes = [];

/** Start-up hooks of the browser-test build. */
export const TEST_PROVIDERS: EnvironmentProviders[] = [];
