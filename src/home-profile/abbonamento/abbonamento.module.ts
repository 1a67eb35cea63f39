import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { AbbonamentoPage } from './abbonamento.page';

export { AbbonamentoPage } from './abbonamento.page';

/** Subscription management, opened from the profile. */
@NgModule({
  imports: [SharedModule],
  declarations: [AbbonamentoPage],
  exports: [AbbonamentoPage],
})
export class AbbonamentoPageModule {}
