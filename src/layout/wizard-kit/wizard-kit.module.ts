/*
 * Bundles the wizards' shared components so that a module importing this one can use them in its
 * templates. The shared and reactive forms modules are imported for the components' own templates
 * and are not passed on.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../app/shared.module';
import { ChoiceCardsComponent } from './choice-cards.component';
import { DescriptionSelectComponent } from './description-select.component';
import { FieldErrorsComponent } from './field-errors.component';
import { MandateConsentComponent } from './mandate-consent.component';
import { ResidenceQuestionComponent } from './residence-question.component';
import { WizardFieldsComponent } from './wizard-fields.component';
import { WizardNextComponent } from './wizard-next.component';

/**
 * One list feeds both declarations and exports, so a component added here is declared and offered
 * together.
 */
const KIT = [
  ChoiceCardsComponent,
  DescriptionSelectComponent,
  FieldErrorsComponent,
  MandateConsentComponent,
  ResidenceQuestionComponent,
  WizardFieldsComponent,
  WizardNextComponent,
];

/** The pieces the step wizards' screens have in common. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: KIT,
  exports: KIT,
})
export class WizardKitModule {}
