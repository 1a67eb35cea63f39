/*
 * Builds the profile menus for pending and other accounts and follows links that point into the
 * profile. The first initPage subscribes to the route's parameters, and a recognised link leads to
 * a reset of the shown address and, where there is something to open, a launcher call; the
 * appointments address is checked on every initPage instead. Launchers ask the modal host for a
 * screen, by class or by text key, and return once it is open. Openings started from a link go
 * through launch, so a failure is logged.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ParamMap } from '@angular/router';
import { Subscription } from 'rxjs';
import { StatoUtenteEnum } from '../app/models/domain-enums';
import { Fornitura, Home } from '../app/models/home.model';
import { NoticeResult } from '../layout/modal-notice/modal-notice.component';
import { TabBasePage } from '../tabs/tab-base.page';
import { AccessoSicurezzaPage } from './accesso-sicurezza/accesso-sicurezza.page';
import { AppuntamentoPage } from './appuntamento/appuntamento.page';
import { DatiPersonaliPage } from './dati-personali/dati-personali.page';
import { ProfilePlaceholderPage } from './placeholder/profile-placeholder.page';
import { APPUNTAMENTO_URL, PROFILE_URL, addressPath, readProfileLink } from './profile-links';

/** One card of the menu. */
interface MenuEntry {
  textKey: string;
  icon: string;
  open: () => Promise<void>;
}

/** The homes screen hands this back when the user asks for the subscriptions. */
export const ABBONAMENTO_RESULT = 'abbonamento';

/** Opening data of the homes screen; each value only when given. */
export interface AbitazioniData {
  utenza?: Home;
  pde?: Fornitura;
  sectionToOpen?: string;
  idOggetto?: string;
}

/**
 * The profile tab: who is signed in and the menu of the profile's screens. Also the
 * page behind the links into the profile, which it opens once and then shows the
 * plain profile address.
 */
@Component({
  selector: 'app-home-profile',
  standalone: false,
  templateUrl: './home-profile.page.html',
  styleUrls: ['./home-profile.page.scss'],
})
export class HomeProfilePage extends TabBasePage {
  private readonly location = inject(Location);
  /**
   * initPage runs outside the injection context, so takeUntilDestroyed must be given this
   * reference explicitly.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** Taken at the first entry and kept while the page exists. */
  protected paramsSubscription?: Subscription;

  /** A pending account's menu: no heading, three entries. */
  protected readonly pendingMenu: MenuEntry[] = [
    this.entry('appuntamenti', 'Calendario.svg', () => this.openAccountConfigModal()),
    this.entry('accesso&sicurezza', 'Sicurezza.svg', () => this.openSicurezzaModal()),
    this.entry('esci', 'Esci.svg', () => this.userLogOut()),
  ];

  /**
   * The arrow functions keep this bound to the page and open nothing until a card's open is
   * called.
   */
  protected readonly accountMenu: MenuEntry[] = [
    this.entry('datiPersonali', 'dati.svg', () => this.openDatiPersonaliModal()),
    this.entry('abitazioni', 'Case.svg', () => this.openAbitazioniModal()),
    this.entry('quenzoSwitch', 'quenzo-switch.svg', () => this.openQuenzoSwitchModal()),
    this.entry('abbonamenti', 'Abbonamento.svg', () => this.openAbbonamentoModal()),
    this.entry('appuntamenti', 'Calendario.svg', () => this.openAppuntamentoModal()),
  ];

  /** Under the heading "Impostazioni". */
  protected readonly settingsMenu: MenuEntry[] = [
    this.entry('accesso&sicurezza', 'Sicurezza.svg', () => this.openSicurezzaModal()),
    this.entry('esci', 'Esci.svg', () => this.userLogOut()),
  ];

  /**
   * Number() lets a State held as numeric text match the numeric enum value; an undefined State
   * becomes NaN and does not count as pending.
   */
  protected get pending(): boolean {
    return Number(this.sharedService.loggedUser.State) === StatoUtenteEnum.PENDING;
  }

  /**
   * The private check comes first, so it wins if both apply; an account that is neither gets null
   * instead of an image path.
   */
  protected get avatar(): string | null {
    if (this.sharedService.utentePrivato()) {
      return 'assets/images/private-icon_ON.svg';
    }
    if (this.sharedService.utenteBusiness()) {
      return 'assets/images/business-icon_ON.svg';
    }
    return null;
  }

  override initPage(): void {
    // initPage can run several times; a second subscription would replay the current parameters
    // and open the same link again.
    if (!this.paramsSubscription) {
      this.paramsSubscription = this.route.paramMap
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((params) => this.followLink(params));
    }
    // The address shown, not the router's: once rewritten it no longer asks again.
    if (addressPath(this.location.path()) === APPUNTAMENTO_URL) {
      // Reset before opening, so another initPage run finds PROFILE_URL and does not open the
      // appointments twice.
      this.utilityService.resetUrlParams(PROFILE_URL);
      this.launch(this.openAppuntamentoModal());
    }
  }

  private followLink(params: ParamMap): void {
    // The home list is read at the moment the parameters arrive, so a link is resolved against the
    // homes known then.
    const link = readProfileLink(params, this.router.url, this.sharedService.homeList);
    switch (link.kind) {
      case 'abitazioni':
        // A link whose home was not found carries no utenza: nothing opens, yet the address below
        // is still reset.
        if (link.utenza) {
          this.launch(
            this.openAbitazioniModal(link.utenza, link.pde, link.sectionToOpen, link.idOggetto),
          );
        }
        // Runs without waiting for the screen, whose opening has only been started above.
        this.utilityService.resetUrlParams(PROFILE_URL);
        break;
      case 'quenzoSwitch':
        this.utilityService.resetUrlParams(PROFILE_URL);
        this.launch(this.openQuenzoSwitchModal(link.contrattoId));
        break;
      case 'none':
        break;
    }
  }

  // ---------------------------------------------------------------- menu

  async openAccountConfigModal(): Promise<void> {
    // Pending accounts get this notice from their appuntamenti card instead of the appointments
    // screen.
    await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'accountConfigTitle',
      subtitleKey: 'accountConfigText',
      buttonKey: '',
      imagePath: 'assets/images/clessidra.svg',
    });
  }

  async userLogOut(): Promise<void> {
    const notice = await this.utilityService.showNotice({
      isModal: true,
      titleKey: 'logOutTitle',
      subtitleKey: 'logOutSub',
      buttonKey: 'esci',
      imagePath: 'assets/images/Esci.svg',
    });
    // Resolves when the notice closes, so userLogOut waits for the user's choice.
    const { data } = await notice.onDidDismiss<NoticeResult>();
    // Closing without data, or by other means than the button, leaves the user signed in.
    if (data?.buttonClicked) {
      this.logOut();
    }
  }

  /**
   * Returns at once; a rejected logout is logged and does not reach the caller.
   */
  logOut(): void {
    this.authService
      .logout()
      .catch((err: unknown) => this.utilityService.logFailure('Sign-out', err));
  }

  // ---------------------------------------------------------------- launchers

  async openDatiPersonaliModal(): Promise<void> {
    await this.modalHost.open(DatiPersonaliPage);
  }

  async openAbitazioniModal(
    utenza?: Home,
    pde?: Fornitura,
    sectionToOpen?: string,
    idOggetto?: string,
  ): Promise<void> {
    // Values left out add no key at all: with only utenza given, data is { utenza }, and with
    // nothing given it is {}.
    const data: AbitazioniData = {
      ...(utenza && { utenza }),
      ...(pde && { pde }),
      ...(sectionToOpen && { sectionToOpen }),
      ...(idOggetto && { idOggetto }),
    };
    const modal = await this.modalHost.openScreen('abitazioni', data);
    // The closing is chained rather than awaited, so callers get control back as soon as the
    // screen is open. Only the abbonamento result leads on to the subscriptions; a failure while
    // waiting is logged.
    modal
      .onDidDismiss()
      .then(({ data: result }) => {
        if (result === ABBONAMENTO_RESULT) {
          this.launch(this.openAbbonamentoModal());
        }
      })
      .catch((err: unknown) => this.utilityService.logFailure('Homes screen', err));
  }

  async openAbbonamentoModal(): Promise<void> {
    await this.modalHost.openScreen('abbonamento');
  }

  async openSicurezzaModal(): Promise<void> {
    await this.modalHost.open(AccessoSicurezzaPage);
  }

  async openQuenzoSwitchModal(contrattoId?: number): Promise<void> {
    // Compared with undefined rather than tested for truth, so a contrattoId of 0 is still passed
    // on as { contrattoId: 0 }.
    await this.modalHost.openScreen(
      'quenzoSwitch',
      contrattoId === undefined ? undefined : { contrattoId },
    );
  }

  async openAppuntamentoModal(): Promise<void> {
    await this.modalHost.open(AppuntamentoPage);
  }

  async openInvitaAmicoModal(): Promise<void> {
    await this.modalHost.openScreen('invitaAmico');
  }

  async openContrattiAttiviModal(): Promise<void> {
    await this.modalHost.open(ProfilePlaceholderPage);
  }

  async openRecensioniModal(): Promise<void> {
    await this.modalHost.openScreen('recensioni');
  }

  async openLivelliModal(): Promise<void> {
    await this.modalHost.openScreen('livelli');
  }

  async openPreventiviModal(): Promise<void> {
    await this.modalHost.openScreen('listaPreventivi');
  }

  /**
   * Prefixes the image folder: 'Esci.svg' becomes 'assets/images/Esci.svg'.
   */
  private entry(textKey: string, icon: string, open: () => Promise<void>): MenuEntry {
    return { textKey, icon: `assets/images/${icon}`, open };
  }

  /** Runs a launcher from a tap or a link; a failure to open is logged, never thrown. */
  protected launch(opening: Promise<void>): void {
    opening.catch((err: unknown) => this.utilityService.logFailure('Profile screen', err));
  }
}
