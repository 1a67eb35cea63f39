import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { HomeEfficientamentoPage } from './home-efficientamento.page';

export { HomeEfficientamentoPage } from './home-efficientamento.page';

/** The energy-efficiency catalogue, opened from the home dashboard inside the modal host. */
@NgModule({
  imports: [SharedModule],
  declarations: [HomeEfficientamentoPage],
  exports: [HomeEfficientamentoPage],
})
export class HomeEfficientamentoPageModule {}
