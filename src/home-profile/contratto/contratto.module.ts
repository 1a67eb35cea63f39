import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { ModaleOffertaModule } from '../../home-market/modale-offerta/modale-offerta.module';
import { ContrattoComponent } from './contratto.component';

/** The contract summary, embedded by the homes screen and the active-contracts list. */
@NgModule({
  imports: [SharedModule, ModaleOffertaModule],
  declarations: [ContrattoComponent],
  exports: [ContrattoComponent],
})
export class ContrattoModule {}
