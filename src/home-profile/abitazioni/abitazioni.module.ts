import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { InputEditModalModule } from '../../layout/input-edit-modal/input-edit-modal.module';
import { AbitazioniPage } from './abitazioni.page';

export { AbitazioniPage } from './abitazioni.page';

/** The homes and supply points screen, opened from the profile. */
@NgModule({
  imports: [SharedModule, InputEditModalModule],
  declarations: [AbitazioniPage],
  exports: [AbitazioniPage],
})
export class AbitazioniPageModule {}
