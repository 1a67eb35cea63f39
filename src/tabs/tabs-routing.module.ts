import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PRELOAD_LANDING, PRELOAD_TAB } from '../app/tab-preloading.strategy';
import { TEST_TAB_ROUTES } from '../app/test-routes';
import { TabsGuard } from './tabs.guard';
import { TabsPage } from './tabs.page';

const blank = () => import('./blank/blank.module').then((m) => m.BlankPageModule);
const bollette = () =>
  import('../home-bollette/home-bollette.module').then((m) => m.HomeBollettePageModule);
const pagelle = () =>
  import('../home-pagelle/home-pagelle.module').then((m) => m.HomePagellePageModule);
const home = () => import('../home/home.module').then((m) => m.HomePageModule);
const market = () =>
  import('../home-market/home-market.module').then((m) => m.HomeMarketPageModule);
const profile = () =>
  import('../home-profile/home-profile.module').then((m) => m.HomeProfilePageModule);
const servizi = () =>
  import('../home-servizi/home-servizi.module').then((m) => m.HomeServiziPageModule);
const andamento = () =>
  import('../home-andamento/home-andamento.module').then((m) => m.HomeAndamentoPageModule);

/** The tab bar's own pages, preloaded after sign-in (one route per group is enough). */
const TAB_PAGES = new Set(['bollette', 'pagelle', 'home', 'market', 'profile']);

/** The frame lands on the home: its group loads at once, the other tab pages' groups at idle. */
function preloadData(path: string): Pick<Routes[number], 'data'> {
  if (path === 'home') {
    return { data: PRELOAD_LANDING };
  }
  return TAB_PAGES.has(path) ? { data: PRELOAD_TAB } : {};
}

/** Child path of the frame and the page group it loads; every one is guarded. */
const children: [string, Routes[number]['loadChildren']][] = [
  ['blank', blank],
  ['carica-bolletta', bollette],
  ['bollette', bollette],
  ['bollette/:categoryFlag', bollette],
  ['bollette/:categoryFlag/:itemId', bollette],
  ['pagelle', pagelle],
  ['pagelle/:invoiceId', pagelle],
  ['home', home],
  ['market', market],
  ['market/:offertaSfid', market],
  ['profile', profile],
  ['appuntamento', profile],
  ['quenzoswitch', profile],
  ['quenzoswitch/:contrattoId', profile],
  ['profile/:homeSfid/:pdeSfid', profile],
  ['profile/:homeSfid/:pdeSfid/:section', profile],
  ['profile/:homeSfid/:pdeSfid/:section/:idOggetto', profile],
  ['servizi', servizi],
  ['andamento', andamento],
];

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      ...children.map(([path, loadChildren]) => ({
        path,
        loadChildren,
        canActivate: [TabsGuard],
        ...preloadData(path),
      })),
      ...TEST_TAB_ROUTES.map((route) => ({ ...route, canActivate: [TabsGuard] })),
    ],
  },
  // The landing page without the frame or the guard.
  { path: '', loadChildren: blank },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
