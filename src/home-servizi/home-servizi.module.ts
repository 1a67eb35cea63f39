/*
 * Declares HomeServiziPage together with its route and exports it, so that modules importing this
 * one can use it in their own templates.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { HomeServiziPageRoutingModule } from './home-servizi-routing.module';
import { HomeServiziPage } from './home-servizi.page';

export { HomeServiziPage } from './home-servizi.page';

@NgModule({
  imports: [SharedModule, HomeServiziPageRoutingModule],
  declarations: [HomeServiziPage],
  exports: [HomeServiziPage],
})
export class HomeServiziPageModule {}
