import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../app/shared.module';
import { ConfermaNumeroPage } from './conferma-numero/conferma-numero.page';
import { VerificaCodicePage } from './verifica-codice/verifica-codice.page';
import { IntroRegistrazionePage } from './intro-registrazione/intro-registrazione.page';
import { PrivacyPolicyPage } from './privacy-policy/privacy-policy.page';
import { RegistrazionePage } from './registrazione/registrazione.page';
import { SceltaRegistrazionePage } from './scelta-registrazione/scelta-registrazione.page';

export { IntroRegistrazionePage } from './intro-registrazione/intro-registrazione.page';

/**
 * The registration chain, loaded when the log-in modal first opens it.
 */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule],
  declarations: [
    IntroRegistrazionePage,
    SceltaRegistrazionePage,
    RegistrazionePage,
    PrivacyPolicyPage,
    VerificaCodicePage,
    ConfermaNumeroPage,
  ],
  // The onboarding slides are the slider's own custom elements, registered when the intro opens.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RegistrazionePagesModule {}
