import { Injectable } from '@angular/core';
import { OverlayBaseController } from './ionic-common';
import { AlertOptions, alertController } from '@ionic/core';

/** Ionic's alert overlays, from an entry point the start-up bundle can import (see `AngularOverlayController`). */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }
}
