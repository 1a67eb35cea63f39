import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../app/shared.module';
import { FieldErrorsComponent } from './field-errors.component';
import { MandateConsentComponent } from './mandate-consent.component';

/** The pieces the step wizards' screens have in common. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [FieldErrorsComponent, MandateConsentComponent],
  exports: [FieldErrorsComponent, MandateConsentComponent],
})
export class WizardKitModule {}
