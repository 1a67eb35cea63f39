import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '../shell/modal-controller';
import type { ModalOptions } from '@ionic/core';
import { MODAL_HOST_COMPONENT, SCREEN_LOADERS, ScreenKey } from './screens';

/** The argument record an opener hands to the pages of a hosted modal. */
export type ModalData = object;

/** How the host modal itself looks and closes; the page and its data are separate. */
export type HostOptions = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * The one way screens open outside the tabs: a page in the modal host, with its data.
 * Screens of other groups are opened by key and loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class ModalHostService {
  private readonly modalController = inject(ModalController);
  // Provided by the composition root; a test bed that opens nothing needs neither.
  private readonly hostComponent = inject(MODAL_HOST_COMPONENT, { optional: true });
  private readonly loaders = inject(SCREEN_LOADERS, { optional: true });

  /** Creates the host modal without presenting it (for openers that present it themselves). */
  create(
    rootPage: Type<unknown>,
    data?: ModalData,
    options: HostOptions = {},
  ): Promise<HTMLIonModalElement> {
    if (!this.hostComponent) {
      throw new Error('No modal host component provided');
    }
    return this.modalController.create({
      ...options,
      component: this.hostComponent,
      componentProps: data === undefined ? { rootPage } : { rootPage, data },
    });
  }

  /** Creates and presents; resolves once the modal is on screen. */
  async open(
    rootPage: Type<unknown>,
    data?: ModalData,
    options?: HostOptions,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.create(rootPage, data, options);
    await modal.present();
    return modal;
  }

  loadScreen(key: ScreenKey): Promise<Type<unknown>> {
    if (!this.loaders) {
      return Promise.reject(new Error(`No screen loaders provided (opening "${key}")`));
    }
    return this.loaders[key]();
  }

  async createScreen(
    key: ScreenKey,
    data?: ModalData,
    options?: HostOptions,
  ): Promise<HTMLIonModalElement> {
    return this.create(await this.loadScreen(key), data, options);
  }

  async openScreen(
    key: ScreenKey,
    data?: ModalData,
    options?: HostOptions,
  ): Promise<HTMLIonModalElement> {
    return this.open(await this.loadScreen(key), data, options);
  }

  /** A component that is its own modal (no host), such as the notice dialog. */
  async createBare(
    key: ScreenKey,
    componentProps: Record<string, unknown>,
    options: HostOptions = {},
  ): Promise<HTMLIonModalElement> {
    const component = await this.loadScreen(key);
    return this.modalController.create({ ...options, component, componentProps });
  }
}
