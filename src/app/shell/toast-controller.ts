import { Injectable } from '@angular/core';
import { OverlayBaseController } from './ionic-common';
import type { ToastOptions } from '@ionic/core';
import { toastController } from './ionic-core';

/** Ionic's toast overlays, from an entry point the start-up bundle can import (see `AngularOverlayController`). */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }
}
