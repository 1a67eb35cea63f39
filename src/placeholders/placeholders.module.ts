import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { BolletteConfigPage } from './bollette-config.page';
import { CaricaBollettaPage } from './carica-bolletta.page';
import { HomeEfficientamentoPage } from './home-efficientamento.page';
import { ModaleContrattoPage } from './modale-contratto.page';
import { ModaleNuovaBollettaPage } from './modale-nuova-bolletta.page';
import { QuenzoPassPage } from './quenzo-pass.page';
import { ScreenPlaceholderPage } from './screen-placeholder.page';
import { WizardEcoshopPage } from './wizard-ecoshop.page';
import { WizardNoBollettaPage } from './wizard-no-bolletta.page';
import { WizardVolturaPage } from './wizard-voltura.page';

export { BolletteConfigPage } from './bollette-config.page';
export { CaricaBollettaPage } from './carica-bolletta.page';
export { HomeEfficientamentoPage } from './home-efficientamento.page';
export { ModaleContrattoPage } from './modale-contratto.page';
export { ModaleNuovaBollettaPage } from './modale-nuova-bolletta.page';
export { QuenzoPassPage } from './quenzo-pass.page';
export { ScreenPlaceholderPage } from './screen-placeholder.page';
export { WizardEcoshopPage } from './wizard-ecoshop.page';
export { WizardNoBollettaPage } from './wizard-no-bolletta.page';
export { WizardVolturaPage } from './wizard-voltura.page';

/**
 * Modal screens that open from anywhere but are not built yet. Each one leaves this
 * module when its real page joins a group of its own.
 */
@NgModule({
  imports: [SharedModule],
  declarations: [
    BolletteConfigPage,
    CaricaBollettaPage,
    HomeEfficientamentoPage,
    ModaleContrattoPage,
    ModaleNuovaBollettaPage,
    QuenzoPassPage,
    ScreenPlaceholderPage,
    WizardEcoshopPage,
    WizardNoBollettaPage,
    WizardVolturaPage,
  ],
})
export class PlaceholdersModule {}
