/*
 * Declares the invite page with the shared module's parts and re-exports its class, so one import
 * path gives both.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared.module';
import { InvitaAmicoPage } from './invita-amico.page';

export { InvitaAmicoPage } from './invita-amico.page';

@NgModule({
  imports: [SharedModule],
  declarations: [InvitaAmicoPage],
})
export class InvitaAmicoModule {}
