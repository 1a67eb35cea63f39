import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '../../app/shell/modal-controller';
import { firstValueFrom } from 'rxjs';
import { PdeTypeEnum } from '../../app/models/domain-enums';
import { PrivacyTerms } from '../../app/models/privacy.model';
import { AuthService } from '../../app/service/auth.service';
import { HttpResult, isSuccess } from '../../app/service/http.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { SharedService } from '../../app/service/shared.service';
import { UserService } from '../../app/service/user.service';
import { UtilityService } from '../../app/service/utility.service';
import { PopupPrivacyCheckComponent } from '../popup-privacy-check/popup-privacy-check.component';
import { hasPendingTerms } from './pending-terms';
import { countUnread } from './unread-count';

/** Shown in the home field while there is no active home. */
const NO_HOME = '------------';

/**
 * Header of every tab page: the home and supply point being shown (tap to change),
 * the notification bell with the unread count, and the help centre. On creation it
 * checks whether the user must take note of updated terms.
 */
@Component({
  selector: 'app-tab-header',
  standalone: false,
  templateUrl: './tab-header.component.html',
  styleUrls: ['./tab-header.component.scss'],
})
export class TabHeaderComponent implements OnInit {
  protected readonly sharedService = inject(SharedService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);
  private readonly modalController = inject(ModalController);
  private readonly modalHost = inject(ModalHostService);
  private readonly authService = inject(AuthService);

  termAgreementModel?: PrivacyTerms;

  /**
   * Counts the updated-terms popups closed in this run. An answer to a request sent
   * before the last one closed predates the user's choice and must not reopen it.
   */
  private static popupsClosed = 0;

  ngOnInit(): void {
    this.checkNewPrivacyterms().catch((err: unknown) => console.error('Terms check', err));
  }

  protected get homeAlias(): string {
    return this.sharedService.activeHome ? this.sharedService.activeHome.Home_alias : NO_HOME;
  }

  protected get supplyIcon(): string | null {
    switch (this.utilityService.getPdeType(this.sharedService.fornituraSelezionata)) {
      case PdeTypeEnum.LUCE:
        return 'assets/images/Tema-Luce-OFF.svg';
      case PdeTypeEnum.GAS:
        return 'assets/images/Tema-Gas-OFF.svg';
      default:
        return null;
    }
  }

  getUnreadNotificationNumber(): number {
    return countUnread(this.sharedService.notificationList);
  }

  async checkNewPrivacyterms(): Promise<boolean> {
    const closedBefore = TabHeaderComponent.popupsClosed;
    const session = this.authService.getAuthToken();
    let answer: HttpResult<PrivacyTerms>;
    try {
      answer = await firstValueFrom(this.userService.getPrivacyTermsUser(), { defaultValue: null });
    } catch {
      answer = null;
    }
    if (!session || this.authService.getAuthToken() !== session) {
      // Signed out meanwhile (a 401, here or elsewhere): no popup, and the sign-out says enough.
      return false;
    }
    if (!isSuccess<PrivacyTerms>(answer)) {
      // Every tab page's header checks: a failure that lasts is told once, not per page.
      if (!this.sharedService.privacyCheckFailed) {
        this.utilityService.showHttpError(answer);
      }
      this.sharedService.privacyCheckFailed = true;
      return false;
    }
    this.sharedService.privacyCheckFailed = false;
    this.termAgreementModel = answer.Data;
    if (
      !hasPendingTerms(answer.Data) ||
      this.sharedService.privacyPopupIsShown ||
      TabHeaderComponent.popupsClosed !== closedBefore
    ) {
      return true;
    }
    // Set before the popup exists, so a second header answering meanwhile opens none.
    this.sharedService.privacyPopupIsShown = true;
    try {
      const popup = await this.modalController.create({
        component: PopupPrivacyCheckComponent,
        componentProps: { dataModel: answer.Data },
        cssClass: 'modal-notice-modal allestimentoModal',
      });
      if (this.authService.getAuthToken() !== session) {
        return false;
      }
      await popup.present();
      await popup.onDidDismiss();
    } finally {
      this.sharedService.privacyPopupIsShown = false;
      TabHeaderComponent.popupsClosed += 1;
    }
    return true;
  }

  async openModaleNotifiche(): Promise<void> {
    await this.modalHost.openScreen('notifiche');
  }

  protected openCambioSede(): void {
    this.utilityService
      .openModaleCambioSede()
      .catch((err: unknown) => console.error('Change of home not opened', err));
  }

  protected openAssistenza(): void {
    this.utilityService
      .openModaleAssistenza()
      .catch((err: unknown) => console.error('Help centre not opened', err));
  }

  protected openNotifiche(): void {
    this.openModaleNotifiche().catch((err: unknown) => console.error('Notifications', err));
  }
}
