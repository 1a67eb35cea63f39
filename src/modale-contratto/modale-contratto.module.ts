import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../app/shared.module';
import { WizardKitModule } from '../layout/wizard-kit/wizard-kit.module';
import { ModaleContrattoPage } from './modale-contratto.page';

export { ModaleContrattoPage } from './modale-contratto.page';

/** The supply-contract wizard, opened in the modal host by the offer detail and the profile. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule, WizardKitModule],
  declarations: [ModaleContrattoPage],
  exports: [ModaleContrattoPage],
})
export class ModaleContrattoPageModule {}
