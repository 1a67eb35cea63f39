import { NgModule } from '@angular/core';
import { SharedModule } from '../app/shared.module';
import { BolletteConfigPage } from './bollette-config.page';
import { CaricaBollettaPage } from './carica-bolletta.page';
import { HomeEfficientamentoPage } from './home-efficientamento.page';
import { ModaleContrattoPage } from './modale-contratto.page';
import { ModaleNuovaBollettaPage } from './modale-nuova-bolletta.page';
import { QuenzoPassPage } from './quenzo-pass.page';
import { WizardEcoshopPage } from './wizard-ecoshop.page';
import { WizardNoBollettaPage } from './wizard-no-bolletta.page';
import { WizardVolturaPage } from './wizard-voltura.page';

/**
 * Modal screens that open from anywhere but are not built yet. Each one leaves this
 * module when its real page joins the root group.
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
    WizardEcoshopPage,
    WizardNoBollettaPage,
    WizardVolturaPage,
  ],
})
export class PlaceholdersModule {}
