import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { OfferCardComponent } from './offer-card.component';

/** The offer card, in a group of its own: only the screens that list offers load it. */
@NgModule({
  imports: [SharedModule],
  declarations: [OfferCardComponent],
  exports: [OfferCardComponent],
})
export class OfferCardModule {}
