import { Injectable } from '@angular/core';
import { ModalOptions } from './ionic-common';
import { modalController } from './ionic-core';
import { AngularOverlayController } from './angular-overlay-controller';

/** Opens Ionic modals whose component is an Angular one. */
@Injectable({ providedIn: 'root' })
export class ModalController extends AngularOverlayController<ModalOptions, HTMLIonModalElement> {
  constructor() {
    super(modalController, 'modal');
  }
}
