import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ValidationPatterns } from '../app/service/api-endpoints';
import { AuthService } from '../app/service/auth.service';
import { HttpResult, isSuccess } from '../app/service/http.service';
import { UserService } from '../app/service/user.service';
import { ModalHostService } from '../app/service/modal-host.service';
import { UtilityService } from '../app/service/utility.service';
import { injectHostedPage } from '../layout/modal-base/hosted-page';
import { PasswordMatchValidator } from './password-match.validator';
import { TapGuard } from '../app/service/tap-guard';

export interface ResetPasswordData {
  resetToken: string;
}

/**
 * Opened by address the page stands in for the reset link: the log-in modal that the
 * sign-out brings up must be on screen before the reset modal opens above it.
 */
const OPEN_BY_ADDRESS_DELAY_MS = 1000;

/**
 * 0 token being checked, 1 password form, 2 token not valid, 3 password changed,
 * 4 the check itself failed (no answer, a server error, an unreadable answer): try again.
 */
export type ResetStep = 0 | 1 | 2 | 3 | 4;

/** Only the back end's own refusal says that the token is no longer valid. */
function isRefusal(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { Success?: unknown }).Success === false
  );
}

interface TokenOwner {
  User_email?: string | null;
}

/** Sets a new password from the reset link that the back end e-mailed. */
@Component({
  selector: 'app-reset-password',
  standalone: false,
  templateUrl: './reset-password.page.html',
  styleUrls: ['../registrazione/registration-page.scss'],
})
export class ResetPasswordPage implements OnInit, OnDestroy {
  // Inside the modal host when opened by the reset link; alone when opened by address.
  private readonly host = injectHostedPage<ResetPasswordData>();
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly authService = inject(AuthService);
  private readonly modalHost = inject(ModalHostService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);

  private readonly resetToken: string = this.readToken();
  protected email = '';
  protected step: ResetStep = 0;
  protected passwordForm!: FormGroup<{
    password: FormControl<string>;
    confirmPass: FormControl<string>;
  }>;
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  /** One change at a time: a second one would be refused with the token the first has used. */
  protected readonly saving = new TapGuard();

  ngOnInit(): void {
    if (!this.host.inModal) {
      this.openByAddress();
      return;
    }
    this.passwordForm = new FormGroup(
      {
        password: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, Validators.pattern(ValidationPatterns.passwordPattern)],
        }),
        confirmPass: new FormControl('', { nonNullable: true, validators: Validators.required }),
      },
      { validators: PasswordMatchValidator.match('password', 'confirmPass') },
    );
    void this.checkToken();
  }

  async checkToken(): Promise<void> {
    await this.utilityService.showLoader();
    const answer: HttpResult<TokenOwner> = await firstValueFrom(
      this.userService.getTokenPassword('', this.resetToken),
      { defaultValue: null },
    );
    if (!isSuccess<TokenOwner>(answer)) {
      await this.utilityService.hideLoader();
      // A failed check says nothing about the token: the user may try again.
      this.step = isRefusal(answer) ? 2 : 4;
      return;
    }
    await this.utilityService.hideLoader();
    this.email = answer.Data?.User_email ?? '';
    this.step = 1;
  }

  async savePwd(): Promise<void> {
    if (this.passwordForm.invalid) {
      return;
    }
    await this.saving.run(async () => {
      const answer = await this.utilityService.runRequest(
        this.userService.setChangePassword(
          this.email,
          this.resetToken,
          this.passwordForm.controls.password.value,
        ),
      );
      if (answer) {
        this.step = 3;
      }
    });
  }

  async backToLogin(): Promise<void> {
    await this.host.dismiss();
  }

  ngOnDestroy(): void {
    clearTimeout(this.openTimer);
  }

  protected retryCheck(): void {
    this.step = 0;
    void this.checkToken();
  }

  /** As the reset link does: sign out, then open the page above the log-in modal. */
  private openByAddress(): void {
    this.authService.logout().catch((err: unknown) => console.error('Sign-out failed', err));
    this.openTimer = setTimeout(() => {
      this.openTimer = undefined;
      this.openAsModal().catch((err: unknown) => console.error('Reset page not opened', err));
    }, OPEN_BY_ADDRESS_DELAY_MS);
  }

  /** Opens the page in the modal host. */
  private async openAsModal(): Promise<void> {
    const data: ResetPasswordData = { resetToken: this.resetToken };
    await this.modalHost.open(ResetPasswordPage, data, {
      backdropDismiss: false,
      showBackdrop: true,
    });
  }

  private readToken(): string {
    const fromHost = this.host.data.resetToken;
    return fromHost ?? this.route?.snapshot.queryParamMap.get('tknr') ?? '';
  }
}
