import { Injectable } from '@angular/core';
import { OverlayBaseController } from './ionic-common';
import { ToastOptions, toastController } from '@ionic/core';

/** Ionic's toast overlays, from an entry point the start-up bundle can import (see `AngularOverlayController`). */
@Injectable({ providedIn: 'root' })
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
  }
}
