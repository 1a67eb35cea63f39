import { Component, Input, Type, ViewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/lazy';
import { ModalData } from '../../app/service/modal-host.service';

export type { ModalData } from '../../app/service/modal-host.service';

/**
 * Host of every hosted modal: a navigation stack of its own, so that a chain of
 * pages moves forward and back without touching the tab routes. Pages reach it
 * (and its `data`) through `injectHostedPage`.
 */
@Component({
  selector: 'app-modal-base',
  standalone: false,
  template: `<ion-nav [root]="rootPage"></ion-nav>`,
})
export class ModalBaseComponent {
  @Input() rootPage?: Type<unknown>;
  @Input() data?: ModalData;

  /** The host's page stack; hosted pages push onto it. */
  @ViewChild(IonNav, { static: true }) nav!: IonNav;

  /** The opening data typed as the page expects it; every key may be missing. */
  readData<T extends object>(): Partial<T> {
    return (this.data ?? {}) as Partial<T>;
  }
}
