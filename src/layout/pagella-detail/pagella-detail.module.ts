import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { OfferCardModule } from '../offer-card/offer-card.module';
import { QuenzoProgressBarComponent } from '../quenzo-progress-bar/quenzo-progress-bar.component';
import { PagellaDetailComponent } from './pagella-detail.component';

/** The report-card widget, for the report-cards tab and the bill detail. */
@NgModule({
  imports: [SharedModule, OfferCardModule],
  declarations: [PagellaDetailComponent, QuenzoProgressBarComponent],
  exports: [PagellaDetailComponent, QuenzoProgressBarComponent],
})
export class PagellaDetailModule {}
