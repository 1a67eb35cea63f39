import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../app/shared.module';
import { RecuperoCredenzialiPage } from './recupero-credenziali.page';

export { RecuperoCredenzialiPage } from './recupero-credenziali.page';

/** Recovery of a forgotten password or e-mail, loaded when the e-mail log-in first asks for it. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [RecuperoCredenzialiPage],
})
export class RecuperoCredenzialiPageModule {}
