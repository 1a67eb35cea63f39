import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { ContrattoModule } from '../contratto/contratto.module';
import { ContrattiAttiviPage } from './contratti-attivi.page';

export { ContrattiAttiviPage } from './contratti-attivi.page';

@NgModule({
  imports: [SharedModule, ContrattoModule],
  declarations: [ContrattiAttiviPage],
  exports: [ContrattiAttiviPage],
})
export class ContrattiAttiviPageModule {}
