import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../app/shared.module';
import { WizardKitModule } from '../layout/wizard-kit/wizard-kit.module';
import { WizardVolturaPage } from './wizard-voltura.page';

export { WizardVolturaPage } from './wizard-voltura.page';

/** The supply-transfer wizard, opened in the modal host. */
@NgModule({
  imports: [SharedModule, FormsModule, ReactiveFormsModule, WizardKitModule],
  declarations: [WizardVolturaPage],
  exports: [WizardVolturaPage],
})
export class WizardVolturaPageModule {}
