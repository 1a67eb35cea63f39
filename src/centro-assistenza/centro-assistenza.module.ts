import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { CentroAssistenzaPage } from './centro-assistenza.page';

export { CentroAssistenzaPage } from './centro-assistenza.page';

/** The help centre, opened by `UtilityService.openModaleAssistenza` inside the modal host. */
@NgModule({
  imports: [SharedModule],
  declarations: [CentroAssistenzaPage],
  exports: [CentroAssistenzaPage],
})
export class CentroAssistenzaPageModule {}
