/*
 * Collects a supply kind, moves to the service choice after a short pause, and hands both values
 * to the next screen. A service choice opens either the no-bill wizard or the bill modal, and a
 * registration reported by that modal makes the utility service reload the homes.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { PdeTypeEnum, TipoOrigineEnum } from '../app/models/domain-enums';
import { ModalHostService } from '../app/service/modal-host.service';
import { TrackingService } from '../app/service/tracking.service';
import { UtilityService } from '../app/service/utility.service';
import { CaricaBollettaPage } from './carica-bolletta.page';

const STEP_DELAY_MS = 500;

/** First screen of the bill intake: the supply kind, then the service wanted. */
@Component({
  selector: 'app-bollette-config',
  standalone: false,
  templateUrl: './bollette-config.page.html',
  styleUrl: './bollette-config.page.scss',
})
export class BolletteConfigPage implements OnDestroy {
  private readonly modalHost = inject(ModalHostService);
  private readonly trackingService = inject(TrackingService);
  private readonly utilityService = inject(UtilityService);

  step = 1;
  Type_fornitura?: PdeTypeEnum;
  /**
   * Kept after it fires, so one page instance schedules the move to step 2 at most once.
   */
  private stepTimer?: ReturnType<typeof setTimeout>;

  selectFornitura(kind: PdeTypeEnum): void {
    this.Type_fornitura = kind;
    this.trackingService.trackEvent('caricamento_bolletta', {
      bolletta_type: kind === PdeTypeEnum.LUCE ? 'luce' : 'gas',
    });
    // A second tap changes the kind but not when the next screen shows.
    this.stepTimer ??= setTimeout(() => {
      this.step = 2;
    }, STEP_DELAY_MS);
  }

  /**
   * The wizard branch returns once its screen is opened and waits for no result; the other branch
   * stays pending until the bill modal is dismissed.
   */
  async setOrigin(origin: TipoOrigineEnum): Promise<void> {
    const data = { typeOrigin: origin, typeFornitura: this.Type_fornitura };
    if (origin === TipoOrigineEnum.SUBENTRO) {
      await this.modalHost.openScreen('wizardNoBolletta', data);
      return;
    }
    const modal = await this.modalHost.open(CaricaBollettaPage, data);
    const { data: registered } = await modal.onDidDismiss<unknown>();
    // The result is typed unknown, so only the exact value true, which the bill page passes after
    // an accepted request, triggers the reload.
    if (registered === true) {
      this.utilityService.reloadHomesAndGoHome();
    }
  }

  openModaleVoltura(): void {
    this.utilityService.apriModaleAreaInAllestimento();
  }

  apriModaleAreaInAllestimento(): void {
    this.utilityService.apriModaleAreaInAllestimento();
  }

  /**
   * Leaving within the 500 ms must not let the timer change a destroyed page.
   */
  ngOnDestroy(): void {
    clearTimeout(this.stepTimer);
  }
}
