import { AfterViewInit, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/lazy';
import { SigninModel, emptySigninModel } from '../../app/models/signin.model';
import { LoggedUser } from '../../app/models/user.model';
import { EMAIL_MAX_LENGTH, ValidationPatterns } from '../../app/service/api-endpoints';
import { AuthService } from '../../app/service/auth.service';
import {
  BiometricService,
  buildBiometricSecret,
  parseBiometricSecret,
} from '../../app/service/biometric.service';
import { EventService } from '../../app/service/event.service';
import { STORE_KEYS, SharedService } from '../../app/service/shared.service';
import { UserService } from '../../app/service/user.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { TapGuard } from '../../app/service/tap-guard';

/** "bioAuth": 1 a secret is stored, 2 store one at the next e-mail log-in. */
const BIO_ENROLLED = 1;
const BIO_ENROL_NEXT = 2;

/** E-mail and password log-in, with the biometric log-in and its enrolment. */
@Component({
  selector: 'app-login-insert',
  standalone: false,
  templateUrl: './login-insert.page.html',
  styleUrls: ['./login-insert.page.scss'],
})
export class LoginInsertPage implements OnInit, AfterViewInit, OnDestroy {
  /** Pushed inside the log-in modal: closing it means closing that modal. */
  private readonly host = injectHostedPage();
  private readonly userService = inject(UserService);
  private readonly sharedService = inject(SharedService);
  private readonly authService = inject(AuthService);
  private readonly biometricService = inject(BiometricService);
  private readonly events = inject(EventService);
  private readonly utilityService = inject(UtilityService);
  private readonly modalHost = inject(ModalHostService);

  protected readonly loginForm = new FormGroup({
    mail: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        Validators.maxLength(EMAIL_MAX_LENGTH),
        Validators.pattern(ValidationPatterns.emailPattern),
      ],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  signinModel: SigninModel = emptySigninModel();
  protected showPass = false;
  /**
   * A second sign-in would bring a second token and a second "user:loggedin": one at a time,
   * until the first has ended (on success, until the log-in modal has gone).
   */
  protected readonly signingIn = new TapGuard();
  /** A second tap on a recovery link must not stack a second recovery modal. */
  private readonly openingRecovery = new TapGuard();

  @ViewChild('emailInput') private emailInput?: IonInput;
  @ViewChild('passwordInput') private passwordInput?: IonInput;
  private readonly detachers: (() => void)[] = [];

  async ngOnInit(): Promise<void> {
    await this.sharedService.clearUserData();
    const stored = await this.sharedService.getKey<number>(STORE_KEYS.bioAuth);
    this.biometricService.biometricStoreValue = stored ?? 0;
    if (Number(stored) === BIO_ENROLLED) {
      this.openBiometrichAuth().catch((err: unknown) => console.error('Biometric log-in', err));
    }
  }

  ngAfterViewInit(): void {
    // The system's autofill writes into the native fields without an input event.
    this.followNativeChanges(this.emailInput, this.loginForm.controls.mail);
    this.followNativeChanges(this.passwordInput, this.loginForm.controls.password);
  }

  ngOnDestroy(): void {
    this.detachers.forEach((detach) => detach());
  }

  async insertLogin(): Promise<void> {
    if (this.signingIn.busy) {
      return;
    }
    const { mail, password } = this.loginForm.getRawValue();
    this.signinModel = { Email: mail, Password: password, Provider: 1 };
    await this.login();
  }

  async login(): Promise<void> {
    await this.signingIn.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    // A thrown error goes to the display rule as it is, which shows its text when it has one.
    const answer = await this.utilityService.runRequest<LoggedUser>(
      this.userService.login(this.signinModel),
    );
    if (!answer) {
      return;
    }
    this.sharedService.loggedUser = answer.Data ?? {};
    await this.authService.updateToken(this.sharedService.loggedUser);
    if (!this.authService.getAuthToken()) {
      // An answer without a token signed the user out: the modal stays, with the reason.
      this.utilityService.showHttpError(answer.Message);
      return;
    }
    if (Number(this.biometricService.biometricStoreValue) === BIO_ENROL_NEXT) {
      await this.enrolBiometric();
    }
    this.events.publish('user:loggedin');
    // An account the frame does not admit is signed out at once: the log-in stays.
    if (this.authService.getAuthToken()) {
      await this.host.dismiss();
    }
  }

  showPassChange(show: boolean): void {
    this.showPass = show;
  }

  async moveToRecuperoCredenziali(kind: 1 | 2): Promise<void> {
    await this.openingRecovery.run(() =>
      this.modalHost.openScreen('recuperoCredenziali', { tipoRecupero: kind }),
    );
  }

  async openBiometrichAuth(): Promise<void> {
    let secret: string | null;
    try {
      secret = await this.biometricService.loadBiometric();
    } catch {
      // No usable biometrics: the service has switched the feature off; the form stays.
      return;
    }
    const credentials = secret ? parseBiometricSecret(secret) : null;
    if (!credentials) {
      return;
    }
    this.signinModel = {
      Email: credentials.email,
      Password: credentials.password,
      Provider: credentials.provider,
    };
    await this.login();
  }

  /** A failed or refused enrolment never stops the sign-in. */
  private async enrolBiometric(): Promise<void> {
    const secret = buildBiometricSecret({
      email: this.signinModel.Email,
      password: this.signinModel.Password,
      provider: this.signinModel.Provider,
    });
    await this.biometricService.registrationBiometric(secret).catch(() => false);
  }

  private followNativeChanges(input: IonInput | undefined, control: FormControl<string>): void {
    if (!input) {
      return;
    }
    input
      .getInputElement()
      .then((element) => {
        const onChange = () =>
          requestAnimationFrame(() => {
            if (element.value !== control.value) {
              control.setValue(element.value);
            }
          });
        element.addEventListener('change', onChange);
        this.detachers.push(() => element.removeEventListener('change', onChange));
      })
      .catch((err: unknown) => console.error(err));
  }
}
