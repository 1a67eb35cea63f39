/*
 * Declares the quote list page with the shared module's parts and re-exports its class from the
 * same path.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { ListaPreventiviPage } from './lista-preventivi.page';

export { ListaPreventiviPage } from './lista-preventivi.page';

@NgModule({
  imports: [SharedModule],
  declarations: [ListaPreventiviPage],
})
export class ListaPreventiviModule {}
