import { inject } from '@angular/core';
import { IonModalToken, IonNav } from '../../app/shell/ionic-common';
import { ModalBaseComponent } from './modal-base.component';

/** What a page shown in the modal host needs of it. */
export interface HostedPage<T extends object> {
  /** The opener's data; every key may be missing (and all are when the page is not hosted). */
  readonly data: Partial<T>;
  /** The host's page stack, for pages that push further pages. */
  readonly nav: IonNav | undefined;
  /** True when the page sits in a modal (hosted or opened directly). */
  readonly inModal: boolean;
  /**
   * Closes this page's own modal only: never a modal opened above it, and only once.
   * Resolves false when there is no modal or it was already closed.
   */
  dismiss(result?: unknown, role?: string): Promise<boolean>;
}

/** Call from a field initializer of a page that may be opened in the modal host. */
export function injectHostedPage<T extends object = Record<string, unknown>>(): HostedPage<T> {
  const host = inject(ModalBaseComponent, { optional: true });
  const ownModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  let dismissed = false;
  return {
    get data(): Partial<T> {
      return (host?.data ?? {}) as Partial<T>;
    },
    get nav(): IonNav | undefined {
      return host?.nav;
    },
    inModal: ownModal !== null,
    async dismiss(...args: [result?: unknown, role?: string]): Promise<boolean> {
      if (!ownModal || dismissed) {
        return false;
      }
      dismissed = true;
      return ownModal.dismiss(...args).catch(() => false);
    },
  };
}
