import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../app/shared.module';
import { BolletteConfigPage } from './bollette-config.page';
import { CaricaBollettaPage } from './carica-bolletta.page';
import { ModaleNuovaBollettaPage } from './modale-nuova-bolletta.page';

export { BolletteConfigPage } from './bollette-config.page';
export { CaricaBollettaPage } from './carica-bolletta.page';
export { ModaleNuovaBollettaPage } from './modale-nuova-bolletta.page';

/** The bill intake: supply and service choice, home registration, further bills. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [BolletteConfigPage, CaricaBollettaPage, ModaleNuovaBollettaPage],
})
export class CaricaBollettaPageModule {}
