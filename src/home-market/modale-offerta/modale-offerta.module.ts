import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { ModaleOffertaComponent } from './modale-offerta.component';

/** The offer detail, for the market and for the screens that embed it as a card. */
@NgModule({
  imports: [SharedModule],
  declarations: [ModaleOffertaComponent],
  exports: [ModaleOffertaComponent],
})
export class ModaleOffertaModule {}
