import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../app/shared.module';
import { FieldErrorsComponent } from './field-errors.component';

/** The pieces the step wizards' screens have in common. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [FieldErrorsComponent],
  exports: [FieldErrorsComponent],
})
export class WizardKitModule {}
