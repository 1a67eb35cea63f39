import { Component, ElementRef, Input, Type, ViewChild, inject } from '@angular/core';
import { IonNav } from '../../app/shell/ionic-common';
import { ModalData } from '../../app/service/modal-host.service';
import { nameModal } from '../modal-name';

export type { ModalData } from '../../app/service/modal-host.service';

/**
 * Host of every hosted modal: a navigation stack of its own, so that a chain of
 * pages moves forward and back without touching the tab routes. Pages reach it
 * (and its `data`) through `injectHostedPage`.
 */
@Component({
  selector: 'app-modal-base',
  standalone: false,
  template: `<ion-nav [root]="rootPage" (ionNavDidChange)="nameModal()"></ion-nav>`,
})
export class ModalBaseComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() rootPage?: Type<unknown>;
  @Input() data?: ModalData;

  /** The host's page stack; hosted pages push onto it. */
  @ViewChild(IonNav, { static: true }) nav!: IonNav;

  /** The modal is named after the page on top of its stack, at every change of page. */
  nameModal(): void {
    const host = this.host.nativeElement;
    const pages = host.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)');
    nameModal(host.closest('ion-modal'), pages.item(pages.length - 1));
  }

  /** The opening data typed as the page expects it; every key may be missing. */
  readData<T extends object>(): Partial<T> {
    return (this.data ?? {}) as Partial<T>;
  }
}
