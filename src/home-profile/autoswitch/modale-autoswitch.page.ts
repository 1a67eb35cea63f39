import { Component, inject } from '@angular/core';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { AutoswitchPage } from './autoswitch.page';

interface Condizione {
  icon: string;
  titleKey: string;
  descKey: string;
}

/** What the auto-switch does, with the way into its set-up. */
@Component({
  selector: 'app-modale-autoswitch',
  standalone: false,
  templateUrl: './modale-autoswitch.page.html',
  styleUrl: './autoswitch.page.scss',
})
export class ModaleAutoswitchPage {
  private readonly host = injectHostedPage();
  private readonly modalHost = inject(ModalHostService);
  private readonly utilityService = inject(UtilityService);

  protected readonly condizioni: readonly Condizione[] = [
    {
      icon: 'Icona numero autoswitch.svg',
      titleKey: 'numAutoswitch',
      descKey: 'numAutoswitchDesc',
    },
    {
      icon: 'Icona risparmio autoswitch.svg',
      titleKey: 'sogliaMinRisparmio',
      descKey: 'sogliaMinDesc',
    },
    {
      icon: 'Icona divieto autoswitch.svg',
      titleKey: 'escludiFornitori',
      descKey: 'escludiFornitoriDesc',
    },
  ];

  closeModal(): void {
    void this.host.dismiss();
  }

  openAutoswitch(): void {
    this.modalHost
      .open(AutoswitchPage)
      .catch((err: unknown) => this.utilityService.logFailure('auto-switch wizard', err));
  }
}
