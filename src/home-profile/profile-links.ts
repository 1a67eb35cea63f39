import { ParamMap } from '@angular/router';
import { Fornitura, Home } from '../app/models/home.model';

export const PROFILE_URL = '/tabs/tabs/profile';
export const APPUNTAMENTO_URL = '/tabs/tabs/appuntamento';
const QUENZOSWITCH_PATH = '/tabs/tabs/quenzoswitch';

/** What a profile address asks the page to open. */
export type ProfileLink =
  | {
      kind: 'abitazioni';
      /** Absent when the home is not (yet) among the user's homes: nothing opens then. */
      utenza?: Home;
      pde?: Fornitura;
      sectionToOpen?: string;
      idOggetto?: string;
    }
  | { kind: 'quenzoSwitch'; contrattoId?: number }
  | { kind: 'none' };

/** The path of an address, without query or fragment. */
export function addressPath(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Reads the parameters of one of the profile routes. The section and the contract
 * go to the homes screen only with a supply point the home really holds.
 */
export function readProfileLink(params: ParamMap, url: string, homes: Home[] | null): ProfileLink {
  const homeSfid = params.get('homeSfid');
  if (homeSfid) {
    const utenza = homes?.find((home) => home.Home_sfid === homeSfid);
    const pde = utenza?.Pde?.find((point) => point.Pde_sfid === params.get('pdeSfid'));
    const section = pde ? (params.get('section') ?? undefined) : undefined;
    const idOggetto = section ? (params.get('idOggetto') ?? undefined) : undefined;
    return { kind: 'abitazioni', utenza, pde, sectionToOpen: section, idOggetto };
  }
  const contrattoId = params.get('contrattoId');
  if (contrattoId && addressPath(url).includes(QUENZOSWITCH_PATH)) {
    const id = parseInt(contrattoId, 10);
    return { kind: 'quenzoSwitch', contrattoId: Number.isNaN(id) ? undefined : id };
  }
  return { kind: 'none' };
}
