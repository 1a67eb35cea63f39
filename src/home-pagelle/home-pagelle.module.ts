/*
 * Routes the empty child path to the report card page and declares the history page beside it,
 * which has no route because the report card page opens it as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { OfferCardModule } from '../layout/offer-card/offer-card.module';
import { PagellaDetailModule } from '../layout/pagella-detail/pagella-detail.module';
import { HomePagellePage } from './home-pagelle.page';
import { StoricoPagellePage } from './storico-pagelle/storico-pagelle.page';

@NgModule({
  imports: [
    SharedModule,
    OfferCardModule,
    PagellaDetailModule,
    RouterModule.forChild([{ path: '', component: HomePagellePage }]),
  ],
  declarations: [HomePagellePage, StoricoPagellePage],
})
export class HomePagellePageModule {}
