/*
 * Registers HomeServiziPage at the empty child path, leaving the URL prefix to the parent route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeServiziPage } from './home-servizi.page';

const routes: Routes = [{ path: '', component: HomeServiziPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeServiziPageRoutingModule {}
