import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import {
  PdeTypeEnum,
  StatoUtenteEnum,
  TipoPuntoEnum,
  TipoUtenteEnum,
} from '../models/domain-enums';
import { Fornitura, Home } from '../models/home.model';
import { Notifica } from '../models/notifica.model';
import { LoggedUser, RegistrationUser, UserInfo } from '../models/user.model';
import { KeyValueStoreService } from './key-value-store.service';

/** Page-status codes; "" lets the page show its content. */
export type PageStatus =
  | ''
  | 'loading'
  | 'configura'
  | 'verifica-appuntamento'
  | 'no-bolletta'
  | 'elaborazione-bolletta'
  | 'pagella-in-attesa'
  | 'elaborazione-offerta'
  | 'elaborazione-voltura'
  | 'account-in-configurazione';

export const STORE_KEYS = {
  token: 'tk',
  uid: 'uid',
  activeHome: 'activeHome',
  fornituraSelezionata: 'fornituraSelezionata',
  notificationUrlToOpen: 'notificationUrlToOpen',
  bioAuth: 'bioAuth',
} as const;

/** Pages whose status also depends on the selected supply point. */
const SUPPLY_STATUS: Record<
  string,
  Partial<Record<'bolletta' | 'noBolletta' | 'configura' | 'offerta' | 'voltura', PageStatus>>
> = {
  bolletta: {
    bolletta: 'elaborazione-bolletta',
    noBolletta: 'no-bolletta',
    configura: 'configura',
    offerta: 'elaborazione-offerta',
    voltura: 'elaborazione-voltura',
  },
  pagella: {
    bolletta: 'pagella-in-attesa',
    noBolletta: 'no-bolletta',
    configura: 'configura',
    offerta: 'elaborazione-offerta',
    voltura: 'elaborazione-voltura',
  },
  market: {
    bolletta: 'elaborazione-bolletta',
    configura: 'configura',
    offerta: 'elaborazione-offerta',
  },
};

function hasSupplyPoints(home: Home): home is Home & { Pde: Fornitura[] } {
  return Array.isArray(home.Pde) && home.Pde.length > 0;
}

/**
 * The signed-in state every screen reads: user, registration in progress, homes,
 * active home, selected supply point, user information and notifications. It is
 * also the only gateway to the key-value store.
 */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly store = inject(KeyValueStoreService);

  loggedUser: LoggedUser = {} as LoggedUser;
  registrationUser: RegistrationUser = {} as RegistrationUser;
  homeList: Home[] | null = null;
  activeHome: Home | null = null;
  /** The supply point every tab shows; null while there is none. */
  fornituraSelezionata: Fornitura | null = null;
  readonly fornituraSelezionataChange = new Subject<Fornitura | null>();
  fornituraDataLoaded = false;
  userInfo?: UserInfo;
  notificationList: Notifica[] = [];
  /**
   * What `notificationList` stands for: nothing loaded yet, the last load's answer, or a
   * failed last load (whose empty list must not read as "no notifications").
   */
  notificationsState: 'none' | 'loaded' | 'failed' = 'none';
  /** The last updated-terms check failed; the next failure in a row shows no second toast. */
  privacyCheckFailed = false;
  reloadHomes?: boolean;
  firstLogin = false;
  firstLoginBusiness = false;
  firstLoginBusinessNoAppointment = false;
  privacyPopupIsShown = false;
  /**
   * The bill whose report card a link named last. The tab bar opens the report-cards tab on a
   * page of its own, so the link is kept here, for the session, rather than on the page.
   */
  pagellaCollegata: string | null = null;

  constructor() {
    this.initUserData();
  }

  getKey<T = unknown>(key: string): Promise<T | null> {
    return this.store.get<T>(key);
  }

  setKey(key: string, value: unknown): Promise<void> {
    return this.store.set(key, value);
  }

  deleteKey(key: string): Promise<void> {
    return this.store.remove(key);
  }

  /** Resets the signed-in state; the data-loaded flag, user info and popup flags survive. */
  initUserData(): void {
    this.registrationUser = {} as RegistrationUser;
    this.loggedUser = {} as LoggedUser;
    this.firstLogin = false;
    this.firstLoginBusiness = false;
    this.firstLoginBusinessNoAppointment = false;
    this.fornituraSelezionata = null;
    this.activeHome = null;
    this.homeList = null;
    this.notificationList = [];
    this.notificationsState = 'none';
    this.privacyCheckFailed = false;
    this.pagellaCollegata = null;
  }

  async clearUserData(): Promise<void> {
    this.initUserData();
  }

  deleteData(): void {
    this.registrationUser = {} as RegistrationUser;
    this.deleteKey(STORE_KEYS.uid).catch((err: unknown) => console.error(err));
  }

  /**
   * The one way to change the selection: stores the wanted home and supply point, then
   * chooses and announces them as at start-up (falling back when either is gone).
   */
  async selectFornitura(homeSfid: string | null, pdeSfid: string | null): Promise<void> {
    await this.setKey(STORE_KEYS.activeHome, homeSfid);
    await this.setKey(STORE_KEYS.fornituraSelezionata, pdeSfid ?? '');
    await this.setActiveHomeData();
  }

  /**
   * Chooses the active home (the stored one while it is still listed, else the
   * first home with supply points) and the selected supply point (the stored one
   * when that home still has it, else the home's first), then announces it.
   */
  async setActiveHomeData(): Promise<boolean> {
    this.fornituraSelezionata = null;
    this.activeHome = null;
    const homes = this.homeList ?? [];
    if (homes.length > 0) {
      const storedHome = await this.getKey<string>(STORE_KEYS.activeHome);
      const storedSupply = await this.getKey<string>(STORE_KEYS.fornituraSelezionata);
      let active: Home | null = null;
      let selected: Fornitura | undefined;
      if (storedHome) {
        active = homes.find((home) => home.Home_sfid === storedHome) ?? null;
        if (active && storedSupply && hasSupplyPoints(active)) {
          const wanted = storedSupply === 'null' ? null : storedSupply;
          selected = active.Pde.find((pde) => (pde.Pde_sfid ?? null) === wanted);
        }
      }
      active ??= homes.find(hasSupplyPoints) ?? null;
      if (active && !selected?.Pde && hasSupplyPoints(active)) {
        selected = active.Pde[0];
      }
      this.activeHome = active;
      this.fornituraSelezionata = selected ?? null;
    }
    this.fornituraSelezionataChange.next(this.fornituraSelezionata);
    this.fornituraDataLoaded = true;
    return true;
  }

  /** No usable supply point: judged on the active home's first supply point. */
  noPde(): boolean {
    const first = this.activeHome?.Pde?.[0];
    return !first?.Pde_sfid;
  }

  getPageStatus(page: string): PageStatus {
    if (!this.fornituraDataLoaded) {
      return 'loading';
    }
    const state = Number(this.loggedUser.State);
    if (state === StatoUtenteEnum.APPUNTAMENTO) {
      return 'verifica-appuntamento';
    }
    if (state === StatoUtenteEnum.PENDING) {
      return 'account-in-configurazione';
    }
    const codes = SUPPLY_STATUS[page];
    if (!codes) {
      return '';
    }
    const supply: Partial<Fornitura> = this.fornituraSelezionata ?? {};
    const noPde = this.noPde();
    const checks: [boolean, PageStatus | undefined][] = [
      [!!supply.Prima_bolletta_in_elaborazione, codes.bolletta],
      [noPde && !!this.userInfo?.Wizard_no_bolletta_completato, codes.noBolletta],
      [noPde, codes.configura],
      [!!supply.Offerta_in_attivazione, codes.offerta],
      [!!supply.Voltura_in_elaborazione, codes.voltura],
    ];
    for (const [holds, code] of checks) {
      if (holds && code) {
        return code;
      }
    }
    return '';
  }

  quenzoPassIsAvailable(): boolean | undefined {
    return this.fornituraSelezionata?.Quenzo_pass;
  }

  tipoFornituraAttiva(): PdeTypeEnum {
    const code = this.fornituraSelezionata?.Pde;
    if (!code) {
      return PdeTypeEnum.NONE;
    }
    return code.startsWith('IT') ? PdeTypeEnum.LUCE : PdeTypeEnum.GAS;
  }

  utentePrivato(): boolean {
    return Number(this.loggedUser.TipoUtente) === TipoUtenteEnum.PRIVATO;
  }

  utenteBusiness(): boolean {
    return Number(this.loggedUser.TipoUtente) === TipoUtenteEnum.BUSINESS;
  }

  puntoPrivato(): boolean {
    const tipo = this.fornituraSelezionata?.Tipo_punto;
    return tipo ? Number(tipo) === TipoPuntoEnum.PRIVATO : this.utentePrivato();
  }

  puntoBusiness(): boolean {
    const tipo = this.fornituraSelezionata?.Tipo_punto;
    return tipo ? Number(tipo) === TipoPuntoEnum.BUSINESS : this.utenteBusiness();
  }
}
