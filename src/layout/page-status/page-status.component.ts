import { Component, Input, inject } from '@angular/core';
import { CtaEnum } from '../../app/models/domain-enums';
import { CtaService } from '../../app/service/cta.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { PAGE_STATUS_NOTICES, PageStatusNotice } from './page-status-notices';

/**
 * The notice a tab page shows instead of its content while the account or the
 * first bill is being processed. The code is asked for at every redraw, so the
 * notice follows the account, home and supply point at once.
 */
@Component({
  selector: 'app-page-status',
  standalone: false,
  template: `
    @if (notice; as shown) {
      <app-modal-notice
        [imagePath]="shown.image"
        [titleKey]="shown.titleKey"
        [subtitleKey]="shown.subtitleKey"
        [buttonKey]="shown.buttonKey"
        (buttonFunction)="onButton(shown)"
      ></app-modal-notice>
    }
  `,
})
export class PageStatusComponent {
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);
  private readonly ctaService = inject(CtaService);

  @Input() pageName = '';

  protected get notice(): PageStatusNotice | null {
    return PAGE_STATUS_NOTICES[this.sharedService.getPageStatus(this.pageName)] ?? null;
  }

  openAppuntamento(): void {
    this.ctaService.goToPage(CtaEnum.VAI_A_APPUNTAMENTO);
  }

  protected onButton(notice: PageStatusNotice): void {
    if (notice.action === 'appuntamento') {
      this.openAppuntamento();
    } else if (notice.action === 'configura') {
      this.utilityService
        .openConfigurationModal()
        .catch((err: unknown) => console.error('Configuration not opened', err));
    }
  }
}
