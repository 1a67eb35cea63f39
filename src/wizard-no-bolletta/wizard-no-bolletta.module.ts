import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../app/shared.module';
import { WizardNoBollettaPage } from './wizard-no-bolletta.page';

export { WizardNoBollettaPage } from './wizard-no-bolletta.page';

/** The saving estimate without a bill, opened by the bill intake's no-bill link. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [WizardNoBollettaPage],
})
export class WizardNoBollettaPageModule {}
