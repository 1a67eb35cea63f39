import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { ContrattoModule } from '../contratto/contratto.module';
import { AbitazioniBotComponent } from './abitazioni-bot.component';
import { AbitazioniContrattiComponent } from './abitazioni-contratti.component';

/** What the homes screen shows of a supply point's automatic upload and contracts. */
@NgModule({
  imports: [SharedModule, ContrattoModule],
  declarations: [AbitazioniBotComponent, AbitazioniContrattiComponent],
  exports: [AbitazioniBotComponent, AbitazioniContrattiComponent, ContrattoModule],
})
export class AbitazioniBotModule {}
