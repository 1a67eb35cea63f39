/*
 * Binds the market page to the empty child path, so it appears wherever the parent route mounts
 * this module, and re-exports the offer detail component so importers can take it from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { OfferCardModule } from '../layout/offer-card/offer-card.module';
import { HomeMarketPage } from './home-market.page';
import { ModaleOffertaModule } from './modale-offerta/modale-offerta.module';

export { ModaleOffertaComponent } from './modale-offerta/modale-offerta.component';

@NgModule({
  imports: [
    SharedModule,
    OfferCardModule,
    ModaleOffertaModule,
    RouterModule.forChild([{ path: '', component: HomeMarketPage }]),
  ],
  declarations: [HomeMarketPage],
})
export class HomeMarketPageModule {}
