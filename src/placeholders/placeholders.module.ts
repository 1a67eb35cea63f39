import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { ScreenPlaceholderPage } from './screen-placeholder.page';
import { WizardVolturaPage } from './wizard-voltura.page';

export { ScreenPlaceholderPage } from './screen-placeholder.page';
export { WizardVolturaPage } from './wizard-voltura.page';

/**
 * Modal screens that open from anywhere but are not built yet. Each one leaves this
 * module when its real page joins a group of its own.
 */
@NgModule({
  imports: [SharedModule],
  declarations: [ScreenPlaceholderPage, WizardVolturaPage],
})
export class PlaceholdersModule {}
