import { Injectable } from '@angular/core';
import { OverlayBaseController } from './ionic-common';
import type { AlertOptions } from '@ionic/core';
import { alertController } from './ionic-core';

/** Ionic's alert overlays, from an entry point the start-up bundle can import (see `AngularOverlayController`). */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
}
