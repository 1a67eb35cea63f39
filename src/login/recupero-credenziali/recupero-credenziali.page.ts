import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ValidationPatterns } from '../../app/service/api-endpoints';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { TapGuard } from '../../app/service/tap-guard';

/** 1 forgotten password (an e-mail with a reset link), 2 forgotten e-mail (an SMS with the address). */
export type TipoRecupero = 1 | 2;

export interface RecuperoCredenzialiData {
  tipoRecupero: TipoRecupero;
}

/** One control, chosen by the kind. */
interface RecuperoForm {
  mail?: FormControl<string>;
  telefono?: FormControl<string>;
}

const NOTICE = {
  1: { title: 'mailInviata', subtitle: 'mailInviataSub' },
  2: { title: 'smsInviato', subtitle: 'smsInviatoSub' },
} as const;

/** Recovery of a forgotten password or e-mail, opened above the e-mail log-in. */
@Component({
  selector: 'app-recupero-credenziali',
  standalone: false,
  templateUrl: './recupero-credenziali.page.html',
  styleUrls: ['../../registrazione/registration-page.scss'],
})
export class RecuperoCredenzialiPage implements OnInit {
  private readonly host = injectHostedPage<RecuperoCredenzialiData>();
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);

  protected readonly recupero: TipoRecupero = this.host.data.tipoRecupero === 2 ? 2 : 1;
  protected recuperoCredenziali!: FormGroup<{
    mail?: FormControl<string>;
    telefono?: FormControl<string>;
  }>;
  /**
   * A second request would send a second e-mail, whose link outdates the first, and stack a
   * second notice: one at a time, and none after a success, while the page slides away.
   */
  protected readonly sending = new TapGuard();

  ngOnInit(): void {
    const controls: RecuperoForm =
      this.recupero === 1
        ? {
            mail: new FormControl('', {
              nonNullable: true,
              validators: [
                Validators.maxLength(70),
                Validators.pattern(ValidationPatterns.emailPattern),
                Validators.required,
              ],
            }),
          }
        : {
            telefono: new FormControl('', {
              nonNullable: true,
              validators: [
                Validators.required,
                Validators.pattern(ValidationPatterns.telefonoPattern),
              ],
            }),
          };
    this.recuperoCredenziali = new FormGroup(controls);
  }

  async getCredenziali(): Promise<void> {
    if (this.recuperoCredenziali.invalid) {
      return;
    }
    await this.sending.runOnce(() => this.requestCredentials());
  }

  private async requestCredentials(): Promise<boolean> {
    const { mail, telefono } = this.recuperoCredenziali.getRawValue();
    const request =
      this.recupero === 1
        ? this.userService.getTokenPassword(mail ?? '', '')
        : this.userService.getRememberEmail(telefono ?? '');
    if (!(await this.utilityService.runRequest(request))) {
      return false;
    }
    await this.createNotice();
    return true;
  }

  async createNotice(): Promise<void> {
    // The recovery modal goes first, so that closing the notice reveals the log-in page.
    this.host.dismiss().catch((err: unknown) => console.error(err));
    const notice = NOTICE[this.recupero];
    await this.utilityService.showModal(
      true,
      notice.title,
      notice.subtitle,
      'login',
      'assets/images/aeroplanino.svg',
    );
  }
}
