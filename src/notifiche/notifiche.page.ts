import { Component, inject } from '@angular/core';

import { take } from 'rxjs';
import { Notifica } from '../app/models/notifica.model';
import { isUnread } from '../app/service/notification-unread';
import { NotificationsService } from '../app/service/notifications.service';
import { SharedService } from '../app/service/shared.service';
import { UserService } from '../app/service/user.service';
import { UtilityService } from '../app/service/utility.service';
import { ctaSegments, markReadLocally } from './notifica-read';
import { injectHostedPage } from '../layout/modal-base/hosted-page';

/**
 * The in-app notifications that the tab frame last loaded. Opened by the tab
 * header's bell as the root page of the modal host; it loads nothing itself.
 */
@Component({
  selector: 'app-notifiche',
  standalone: false,
  templateUrl: './notifiche.page.html',
  styleUrls: ['./notifiche.page.scss'],
})
export class NotifichePage {
  /** Closing never closes a modal that a target opened above this page. */
  private readonly host = injectHostedPage();
  private readonly notificationsService = inject(NotificationsService);
  private readonly userService = inject(UserService);
  private readonly utilityService = inject(UtilityService);
  protected readonly sharedService = inject(SharedService);

  /** 1 the list, 2 the detail of `selectedNotifica`. */
  protected step = 1;
  protected selectedNotifica: Notifica = {} as Notifica;
  protected readonly isUnread = isUnread;

  protected setStep(value: string): void {
    this.step = Number(value);
  }

  /**
   * Marks the notification read on the server and opens its target. Whatever the
   * answer says, the entry counts as read and the list closes; only a request that
   * ends in an error leaves both as they were.
   */
  async selezionaNotifica(notifica: Notifica): Promise<void> {
    await this.utilityService.showLoader();
    this.selectedNotifica = notifica;
    this.userService
      .setNotificationRead(notifica.NotificationSfid)
      .pipe(take(1))
      .subscribe({
        next: () => this.openTarget(notifica),
        error: () => void this.utilityService.hideLoader(),
      });
  }

  closeModal(): Promise<boolean> {
    return this.host.dismiss();
  }

  private openTarget(notifica: Notifica): void {
    markReadLocally(notifica);
    if (notifica.IdCta) {
      this.notificationsService
        .SetCtaParams(ctaSegments(notifica))
        .catch((err: unknown) => console.error('Notification target not opened', err));
    }
    this.closeModal().catch((err: unknown) => console.error(err));
    void this.utilityService.hideLoader();
  }
}
