import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '../shell/modal-controller';
import { environment } from '../../environments/environment';
import { encodeStorePath } from '../format/store-path';
import { StatoUtenteEnum } from '../models/domain-enums';
import { Fornitura, Home } from '../models/home.model';
import { ModalData, ModalHostService } from './modal-host.service';
import { SharedService } from './shared.service';
import { TrackingService } from './tracking.service';

/** The shared screens that open from anywhere, and the way back to the home after a change. */
@Injectable({ providedIn: 'root' })
export class LauncherService {
  private readonly modalHost = inject(ModalHostService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly sharedService = inject(SharedService);
  private readonly trackingService = inject(TrackingService);

  async openQuenzoPassModal(pdeSfid?: string, goMarket?: boolean): Promise<void> {
    this.trackingService.trackEvent('clic_quenzo_pass');
    await this.modalHost.openScreen(
      'quenzoPass',
      { pdeSfid, goMarket },
      { cssClass: 'modal-quenzo-pass' },
    );
  }

  async openConfigurationModal(): Promise<void> {
    await this.modalHost.openScreen('bolletteConfig');
  }

  async openModaleOttimizzazione(): Promise<void> {
    await this.modalHost.openScreen('efficientamento');
  }

  /** Registers a further home from a bill; a home registered reloads the homes. */
  async nuovaUtenza(): Promise<void> {
    const modal = await this.modalHost.openScreen('caricaBolletta', {
      typeOrigin: 1,
      nuovaUtenza: true,
    });
    modal
      .onDidDismiss()
      .then(({ data }) => {
        if (data) {
          this.reloadHomesAndGoHome();
        }
      })
      .catch((err: unknown) => console.error(err));
  }

  async openModaleCambioSede(): Promise<void> {
    if (Number(this.sharedService.loggedUser.State) !== StatoUtenteEnum.ATTIVO) {
      return;
    }
    const activeSfid = this.sharedService.activeHome?.Home_sfid;
    const selectedHome: Home | null =
      this.sharedService.homeList?.find((home) => home.Home_sfid === activeSfid) ?? null;
    const pdeSfid = this.sharedService.fornituraSelezionata?.Pde_sfid;
    const selectedPde: Fornitura | null =
      selectedHome?.Pde?.find((pde) => pde.Pde_sfid === pdeSfid) ?? null;
    await this.modalHost.openScreen('cambioSede', {
      updateSharedService: true,
      selectedHome,
      selectedPde,
    });
  }

  async openModaleAssistenza(): Promise<void> {
    await this.modalHost.openScreen('centroAssistenza');
  }

  /** Resolves the modal before it is on screen, so that callers can wait for its dismissal. */
  async openModaleNuovaBolletta(
    bollettaSinteticaAssociata?: string | number,
    homeId?: string | number,
    pde?: string | null,
    intestatario?: string | null,
  ): Promise<HTMLIonModalElement> {
    const data: Record<string, unknown> = {};
    if (bollettaSinteticaAssociata) {
      data['bollettaSinteticaAssociata'] = bollettaSinteticaAssociata;
    }
    if (homeId) {
      data['homeId'] = homeId;
      data['intestatario'] = intestatario;
      data['pde'] = pde;
    }
    const modal = await this.modalHost.createScreen('nuovaBolletta', data);
    modal.present().catch((err: unknown) => console.error(err));
    return modal;
  }

  /** Opens a document-store file (a server path) in the viewer; a path that climbs out opens nothing. */
  async openAzureDoc(path: string): Promise<void> {
    const encoded = encodeStorePath(path);
    if (encoded === null) {
      console.error('Document path refused', path);
      return;
    }
    await this.openViewer({ uriFile: `${environment.storageUrl}/${encoded}` });
  }

  /** The PDF and image viewer in the modal host. */
  async openViewer(data: ModalData): Promise<HTMLIonModalElement> {
    return this.modalHost.openScreen('pdfViewer', data);
  }

  /** Closes the topmost modal up to three times; stops quietly when none is left. */
  async closeAllModals(): Promise<boolean> {
    for (let i = 0; i < 3; i++) {
      try {
        const closed = await this.modalController.dismiss();
        if (!closed) {
          break;
        }
      } catch {
        break;
      }
    }
    return true;
  }

  reloadHomesAndGoHome(): void {
    this.closeAllModals().catch(() => false);
    this.sharedService.reloadHomes = true;
    this.router
      .navigateByUrl('/tabs/tabs/blank')
      .catch((err: unknown) => console.error('Navigation failed', err));
  }
}
