import { Component, ViewChild, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/lazy';
import { LoggedUser } from '../../app/models/user.model';
import { SharedService } from '../../app/service/shared.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { BiometricPage } from '../biometric/biometric.page';
import { ConfermaNumeroPage } from '../conferma-numero/conferma-numero.page';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { ModalHostService } from '../../app/service/modal-host.service';
import { TapGuard } from '../../app/service/tap-guard';

const CODE_LENGTH = 5;

/** The five-digit SMS code of a registration; the fifth digit sends it. */
@Component({
  selector: 'app-verifica-codice',
  standalone: false,
  templateUrl: './verifica-codice.page.html',
  styleUrls: ['../registration-page.scss', './verifica-codice.page.scss'],
})
export class VerificaCodicePage {
  private readonly modalHost = inject(ModalHostService);
  private readonly host = injectHostedPage();
  private readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);

  @ViewChild('num') protected num?: IonInput;
  protected smsCode = '';
  /**
   * A second check of the same code (an autofill that writes it twice, a digit retyped while
   * the answer is awaited) would go on to the next page twice: one check at a time.
   */
  private readonly checking = new TapGuard();
  /** A second tap on the link must not stack a second phone change. */
  private readonly openingPhoneChange = new TapGuard();

  async checkCode(value?: string | number | null): Promise<void> {
    this.smsCode = String(value ?? this.num?.value ?? '');
    if (this.smsCode.length !== CODE_LENGTH) {
      return;
    }
    await this.checking.run(() => this.confirmCode());
  }

  private async confirmCode(): Promise<void> {
    const reg = this.sharedService.registrationUser;
    const answer = await this.utilityService.runRequest<LoggedUser | null>(
      this.userService.getSmsConfirmPin(
        reg.Uid ?? '',
        reg.User_type_id ?? 0,
        reg.Signup_head_id ?? 0,
        this.smsCode,
      ),
    );
    if (!answer) {
      return;
    }
    if (answer.Data != null) {
      this.sharedService.loggedUser = answer.Data;
    }
    await this.biometricAuth();
  }

  async biometricAuth(): Promise<void> {
    await this.host.nav?.push(BiometricPage, {}, { direction: 'forward' });
  }

  async checkNumber(): Promise<void> {
    await this.openingPhoneChange.run(() => this.modalHost.open(ConfermaNumeroPage));
  }
}
