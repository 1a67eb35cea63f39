/*
 * Collects the account data of a new user and talks to the back end in a fixed order: registration
 * head, legal terms, data and, for private accounts, the acceptance of the terms; then the code
 * page opens. The shared registration object carries the state: the form is prefilled from it, the
 * answers are written back into it, and the data request is built from it. Opening the page starts
 * loading head and terms in the background. A submit waits for that preparation and repeats it if
 * it failed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { TipoUtenteEnum } from '../../app/models/domain-enums';
import { PrivacyTerms } from '../../app/models/privacy.model';
import { RegistrationUser } from '../../app/models/user.model';
import { ValidationPatterns } from '../../app/service/api-endpoints';
import { AuthService } from '../../app/service/auth.service';
import { STORE_KEYS, SharedService } from '../../app/service/shared.service';
import { TrackingService } from '../../app/service/tracking.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { VerificaCodicePage } from '../verifica-codice/verifica-codice.page';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { SignupProvider } from '../../app/models/signup-provider';
import { legalLinks, providerLabel, withLists } from '../registration-labels';
import { TapGuard } from '../../app/service/tap-guard';

/**
 * The parts of the answers that the page reads. Steps leaves out the SMS code, so the compiler
 * refuses an accidental use of it.
 */
type Head = Pick<RegistrationUser, 'Uid' | 'Signup_head_id' | 'Current_step' | 'Next_step'>;
type Steps = Pick<RegistrationUser, 'Current_step' | 'Next_step'>;

interface RegistrationForm {
  nome: FormControl<string>;
  cognome: FormControl<string>;
  mail: FormControl<string>;
  telefono: FormControl<string>;
  password: FormControl<string>;
  confirmPass: FormControl<string>;
  /**
   * Present only for business accounts, so code that reads these two controls has to cope with
   * their absence.
   */
  ragSociale?: FormControl<string>;
  pIVA?: FormControl<string>;
  codiceQuenzo: FormControl<string>;
  policy: FormControl<boolean>;
}

/**
 * Returns a new object per call, so no two holders share the same lists.
 */
export function emptyTerms(): PrivacyTerms {
  return { Check_terms: [], Privacy_documents: [] };
}

/** The account data of a registration; on acceptance the back end sends the SMS code. */
@Component({
  selector: 'app-registrazione',
  standalone: false,
  templateUrl: './registrazione.page.html',
  styleUrls: ['../registration-page.scss', './registrazione.page.scss'],
})
export class RegistrazionePage implements OnInit {
  private readonly host = injectHostedPage();
  private readonly authService = inject(AuthService);
  private readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly trackingService = inject(TrackingService);
  private readonly utilityService = inject(UtilityService);

  /** Second consent page; no flow of this version opens it. */
  readonly privacyPolicyPage = PrivacyPolicyPage;

  /**
   * Fixed at construction, and the form's controls and rules follow from these two values. The
   * getter used here reads sharedService, which therefore has to be initialised above.
   */
  protected readonly userType = this.registration.User_type_id;
  protected readonly userProvider = this.registration.Signup_provider_id;
  protected policyTerms: PrivacyTerms = emptyTerms();
  protected link1 = '';
  protected link2 = '';
  protected link3 = '';
  protected showNameLastname = true;
  protected showCodiceQuenzo = false;
  protected insDatiPrivato!: FormGroup<RegistrationForm>;

  /**
   * A second submit would send the data twice, and with them a second SMS code: one at a
   * time, until the code page is on screen or a request has failed.
   */
  protected readonly sending = new TapGuard();

  /** Head and terms as last prepared; a submit waits for it, or prepares again after a failure. */
  private preparation: Promise<boolean> | null = null;

  constructor() {
    this.initForm();
  }

  /**
   * Looked up in the service at every use, so writes land in the object that the other
   * registration pages share.
   */
  private get registration(): RegistrationUser {
    return this.sharedService.registrationUser;
  }

  protected get isBusiness(): boolean {
    return this.userType === TipoUtenteEnum.BUSINESS;
  }

  protected get isEmailProvider(): boolean {
    return this.registration.Signup_provider_id === SignupProvider.EMAIL;
  }

  ngOnInit(): void {
    this.preparation = this.prepare();
  }

  initForm(): void {
    const reg = this.registration;
    // Both names must be there to hide the fields: with Nome 'Anna' and an empty Cognome they stay
    // shown.
    this.showNameLastname = !(reg.Nome && reg.Cognome);
    const text = (value: string | null | undefined, validators: ValidatorFn[] = []) =>
      new FormControl(value ?? '', { nonNullable: true, validators });
    // Password and confirmation start from this one value, so a user of Apple or Google passes the
    // later comparison without typing either.
    const password = this.passwordReturn(this.userProvider);
    // The format rules apply to a password the user types. A provider's id is carried as the
    // password and need not fit the pattern.
    const passwordRules =
      this.userProvider === SignupProvider.EMAIL
        ? [
            Validators.required,
            Validators.minLength(6),
            Validators.pattern(ValidationPatterns.passwordPattern),
          ]
        : [Validators.required];
    const controls: RegistrationForm = {
      nome: text(reg.Nome, [Validators.required]),
      cognome: text(reg.Cognome, [Validators.required]),
      mail: text(reg.Email, [
        Validators.maxLength(70),
        Validators.pattern(ValidationPatterns.emailPattern),
        Validators.required,
      ]),
      telefono: text(reg.Telefono, [
        Validators.required,
        Validators.pattern(ValidationPatterns.telefonoPattern),
      ]),
      password: text(password, passwordRules),
      confirmPass: text(password, [Validators.required]),
      codiceQuenzo: text(''),
      policy: new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue }),
    };
    // Minimum and maximum length together demand exactly 11 characters; the pattern then judges
    // which ones are allowed.
    if (this.userType === TipoUtenteEnum.BUSINESS) {
      controls.ragSociale = text(reg.Azienda, [Validators.required]);
      controls.pIVA = text(reg.Partita_iva, [
        Validators.required,
        Validators.minLength(11),
        Validators.maxLength(11),
        Validators.pattern(ValidationPatterns.partitaIvaPattern),
      ]);
    }
    this.insDatiPrivato = new FormGroup(controls);
  }

  /**
   * For e-mail, a password already in the registration is not put back into the form. For the
   * other providers it is the id stored when they signed in.
   */
  passwordReturn(provider: number | undefined): string {
    return provider === SignupProvider.EMAIL ? '' : (this.registration.Password ?? '');
  }

  /**
   * Asks for a new registration head and goes straight on to the terms, so true means that both
   * are there.
   */
  async registrationHeadUser(): Promise<boolean> {
    this.registration.Device_id = await this.authService.getDeviceId();
    const answer = await this.utilityService.runRequest<Head>(
      this.userService.getHeadUser(this.registration),
    );
    if (!answer?.Data?.Uid) {
      // A head without its id is as unusable as a failure (already shown).
      if (answer) {
        this.utilityService.showHttpError(answer);
      }
      return false;
    }
    const head = answer.Data;
    // Written before getPrivacyInfo runs, because that builds its request from Uid. If the terms
    // then fail, Uid is already set and the next attempt loads only the terms instead of creating
    // a second head.
    this.registration.Uid = head.Uid;
    this.registration.Signup_head_id = head.Signup_head_id;
    this.registration.Current_step = head.Current_step;
    this.registration.Next_step = head.Next_step;
    // prepare looks for this key at the next opening and then skips the head request.
    await this.sharedService.setKey(STORE_KEYS.uid, head.Uid);
    return this.getPrivacyInfo();
  }

  async getPrivacyInfo(): Promise<boolean> {
    const answer = await this.utilityService.runRequest<PrivacyTerms>(
      this.userService.getPrivacyTerms(
        this.registration.Uid ?? '',
        this.registration.User_type_id ?? 0,
      ),
    );
    if (!answer?.Data) {
      // A success without the terms is as unusable as a failure (already shown).
      if (answer) {
        this.utilityService.showHttpError(answer);
      }
      return false;
    }
    this.policyTerms = withLists(answer.Data);
    // An answer without a document list leaves the links at their earlier values.
    if (answer.Data.Privacy_documents) {
      const links = legalLinks(answer.Data);
      this.link1 = links.condizioniGenerali;
      this.link2 = links.informativaPrivacy;
      this.link3 = links.cookiePolicy;
    }
    // The same object as policyTerms, not a copy: terms that invioDati marks as accepted are
    // marked in Agreement too.
    this.registration.Agreement = this.policyTerms;
    return true;
  }

  /**
   * An invalid form ends here without a request or a message.
   */
  async signin(): Promise<void> {
    if (this.insDatiPrivato.invalid) {
      return;
    }
    await this.sending.run(() => this.sendData());
  }

  /**
   * The form values go into the registration before any check, so they stay there even when the
   * passwords differ or a request fails.
   */
  private async sendData(): Promise<void> {
    const form = this.insDatiPrivato.getRawValue();
    const reg = this.registration;
    reg.Nome = form.nome;
    reg.Cognome = form.cognome;
    reg.Email = form.mail;
    reg.Telefono = form.telefono;
    reg.Password = form.password;
    if (this.showCodiceQuenzo) {
      reg.Quenzo_promo_code = form.codiceQuenzo;
    } else {
      // Deleting the key drops a code left by an earlier submit; an empty string would still leave
      // the field in the object.
      delete reg.Quenzo_promo_code;
    }
    reg.Policy_accepted = form.policy;
    if (this.userType === TipoUtenteEnum.BUSINESS) {
      reg.Azienda = form.ragSociale;
      reg.Partita_iva = form.pIVA;
    }
    // Compared before the first await, so a mismatch costs no request. The form's own rules do not
    // cover it, as confirmPass is merely required.
    if (form.password !== form.confirmPass) {
      this.utilityService.showMessage('passwordDiverse', false, false);
      return;
    }
    // Without a registration head or its terms the data would reach the back end orphaned.
    if (!(await this.ensurePrepared())) {
      return;
    }
    // reg is the object that the preparation has filled, so by now it also holds Uid and
    // Agreement.
    const answer = await this.utilityService.runRequest<Steps>(
      this.userService.registrationDati(reg),
    );
    if (!answer) {
      return;
    }
    // The answer also carries the SMS code; it is deliberately not kept on the phone.
    reg.Next_step = answer.Data?.Next_step;
    reg.Current_step = answer.Data?.Current_step;
    const provider = providerLabel(reg.Signup_provider_id);
    // Number() lets an id that arrives as text count as well: '1' becomes 1 before the strict
    // comparison.
    const privateAccount = Number(reg.User_type_id) === TipoUtenteEnum.PRIVATO;
    if (provider) {
      this.trackingService.trackEvent('compilazione_form_registrazione', {
        account_type: privateAccount ? 'privato' : 'business',
        provider_type: provider,
      });
    }
    if (privateAccount) {
      await this.invioDati();
    } else {
      await this.moveForward();
    }
  }

  async invioDati(): Promise<void> {
    const now = new Date().toISOString();
    // Required and optional terms are marked alike, as the form has a single consent box, which
    // must be ticked before a submit gets this far. The whole list shares one timestamp.
    for (const term of this.policyTerms.Check_terms ?? []) {
      term.Accepted = true;
      term.Accepted_on = now;
    }
    const reg = this.registration;
    // The answer only has to exist, its Data is not read. After a failure the page stays where it
    // is.
    if (
      await this.utilityService.runRequest(
        this.userService.setRegistrationPrivacyTerms(reg, this.policyTerms),
      )
    ) {
      await this.moveForward();
    }
  }

  async moveForward(): Promise<void> {
    // Awaited up through sendData, so the submit guard is held until the push has finished.
    await this.host.nav?.push(VerificaCodicePage, {}, { direction: 'forward' });
  }

  protected openDoc(path: string): void {
    // A document the terms do not list leaves its link empty: there is nothing to open.
    if (path) {
      this.utilityService.openAzureDoc(path).catch((err: unknown) => console.error(err));
    }
  }

  /**
   * A field shows its error only once it has been touched. In a private form get returns null for
   * ragSociale and pIVA, and the result is false.
   */
  protected shownError(name: keyof RegistrationForm): boolean {
    const control = this.insDatiPrivato.get(name);
    return !!control && control.touched && control.invalid;
  }

  /**
   * The stored uid replaces any Uid the registration held. If there is one, the head already
   * exists and only the terms are loaded.
   */
  private async prepare(): Promise<boolean> {
    this.registration.Uid = await this.sharedService.getKey<string>(STORE_KEYS.uid);
    return this.registration.Uid ? this.getPrivacyInfo() : this.registrationHeadUser();
  }

  private async ensurePrepared(): Promise<boolean> {
    if (this.preparation && (await this.preparation)) {
      return true;
    }
    // Reached when nothing was prepared or the last attempt returned false. The Uid in memory
    // decides, so a head that arrived before its terms failed is used again. Keeping the new
    // promise spares later submits another load once it has succeeded.
    this.preparation = this.registration.Uid ? this.getPrivacyInfo() : this.registrationHeadUser();
    return this.preparation;
  }
}
