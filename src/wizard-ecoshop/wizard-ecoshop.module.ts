import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../app/shared.module';
import { WizardEcoshopPage } from './wizard-ecoshop.page';

export { WizardEcoshopPage } from './wizard-ecoshop.page';

/** The photovoltaic quote questionnaire, opened inside the modal host. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [WizardEcoshopPage],
  exports: [WizardEcoshopPage],
})
export class WizardEcoshopPageModule {}
