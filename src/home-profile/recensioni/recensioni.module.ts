import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../app/shared.module';
import { CardRecensioneComponent } from './card-recensione.component';
import { ModaleDettaglioRecensionePage } from './modale-dettaglio-recensione.page';
import { RecensioniPage } from './recensioni.page';
import { WizardNuovaRecensionePage } from './wizard-nuova-recensione.page';

export { RecensioniPage } from './recensioni.page';
export { WizardNuovaRecensionePage } from './wizard-nuova-recensione.page';

/** Supplier reviews: the list, one supplier's page, a review in full and the review wizard. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [
    RecensioniPage,
    CardRecensioneComponent,
    ModaleDettaglioRecensionePage,
    WizardNuovaRecensionePage,
  ],
})
export class RecensioniModule {}
