import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../app/shared.module';
import { CaricamentoAutomaticoPage } from './caricamento-automatico.page';

export { CaricamentoAutomaticoPage } from './caricamento-automatico.page';

/** The automatic bill upload wizard, opened by the homes screen for one supply point. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [CaricamentoAutomaticoPage],
  exports: [CaricamentoAutomaticoPage],
})
export class CaricamentoAutomaticoPageModule {}
