import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { CambioSedePage } from './cambio-sede.page';

export { CambioSedePage } from './cambio-sede.page';

/** The change-of-home modal, opened from any tab page through the utility service. */
@NgModule({
  imports: [SharedModule],
  declarations: [CambioSedePage],
  exports: [CambioSedePage],
})
export class CambioSedePageModule {}
