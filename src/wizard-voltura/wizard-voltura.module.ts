import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../app/shared.module';
import { VolturaFieldErrorsComponent } from './voltura-field-errors.component';
import { WizardVolturaPage } from './wizard-voltura.page';

export { WizardVolturaPage } from './wizard-voltura.page';

/** The supply-transfer wizard, opened in the modal host. */
@NgModule({
  imports: [SharedModule, FormsModule, ReactiveFormsModule],
  declarations: [WizardVolturaPage, VolturaFieldErrorsComponent],
  exports: [WizardVolturaPage],
})
export class WizardVolturaPageModule {}
