import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared.module';
import { AccessoSicurezzaPage } from './accesso-sicurezza/accesso-sicurezza.page';
import { AppuntamentoPage } from './appuntamento/appuntamento.page';
import { ModaleAppuntamentiPage } from './appuntamento/modale-appuntamenti.page';
import { DatiPersonaliPage } from './dati-personali/dati-personali.page';
import { HomeProfilePage } from './home-profile.page';
import { PrivacyModalPage } from './privacy-modal/privacy-modal.page';

/** The profile tab and the screens that open from it. */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: HomeProfilePage }]),
  ],
  declarations: [
    HomeProfilePage,
    DatiPersonaliPage,
    AccessoSicurezzaPage,
    PrivacyModalPage,
    AppuntamentoPage,
    ModaleAppuntamentiPage,
  ],
})
export class HomeProfilePageModule {}
