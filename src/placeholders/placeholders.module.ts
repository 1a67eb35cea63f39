import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { HomeEfficientamentoPage } from './home-efficientamento.page';
import { ModaleContrattoPage } from './modale-contratto.page';
import { ScreenPlaceholderPage } from './screen-placeholder.page';
import { WizardEcoshopPage } from './wizard-ecoshop.page';
import { WizardVolturaPage } from './wizard-voltura.page';

export { HomeEfficientamentoPage } from './home-efficientamento.page';
export { ModaleContrattoPage } from './modale-contratto.page';
export { ScreenPlaceholderPage } from './screen-placeholder.page';
export { WizardEcoshopPage } from './wizard-ecoshop.page';
export { WizardVolturaPage } from './wizard-voltura.page';

/**
 * Modal screens that open from anywhere but are not built yet. Each one leaves this
 * module when its real page joins a group of its own.
 */
@NgModule({
  imports: [SharedModule],
  declarations: [
    HomeEfficientamentoPage,
    ModaleContrattoPage,
    ScreenPlaceholderPage,
    WizardEcoshopPage,
    WizardVolturaPage,
  ],
})
export class PlaceholdersModule {}
