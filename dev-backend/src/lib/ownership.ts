import type {
  Fornitura,
  Home,
  StoredBill,
  StoredCase,
  StoredDocument,
  UserState,
} from '../data/types';
import { AppFailure } from './envelope';
import { MSG } from './messages';

/**
 * Every id a request names must belong to the signed-in user; anything else is answered
 * as "not found", so ids of other users cannot be probed.
 */
export function ownHome(user: UserState, homeId: number): Home {
  const home = user.homes.find((h) => h.Home_id === homeId);
  if (!home) {
    throw new AppFailure(MSG.homeNotFound);
  }
  return home;
}

export function ownHomeBySfid(user: UserState, homeSfid: string): Home {
  const home = user.homes.find((h) => h.Home_sfid === homeSfid);
  if (!home) {
    throw new AppFailure(MSG.homeNotFound);
  }
  return home;
}

/** A supply point by its code, within one home when given, else among all the user's homes. */
export function ownSupply(
  user: UserState,
  pde: string,
  home?: Home,
): { home: Home; supply: Fornitura } {
  const homes = home ? [home] : user.homes;
  for (const h of homes) {
    const supply = h.Pde.find((p) => p.Pde === pde);
    if (supply) {
      return { home: h, supply };
    }
  }
  throw new AppFailure(MSG.pdeNotFound);
}

export function ownSupplyBySfid(
  user: UserState,
  pdeSfid: string,
  home?: Home,
): { home: Home; supply: Fornitura } {
  const homes = home ? [home] : user.homes;
  for (const h of homes) {
    const supply = h.Pde.find((p) => p.Pde_sfid === pdeSfid);
    if (supply) {
      return { home: h, supply };
    }
  }
  throw new AppFailure(MSG.pdeNotFound);
}

export function ownDocument(user: UserState, documentId: number): StoredDocument {
  const doc = user.documents.find((d) => d.Document_id === documentId);
  if (!doc) {
    throw new AppFailure(MSG.documentNotFound);
  }
  return doc;
}

export function ownBill(user: UserState, invoiceId: number): StoredBill {
  const found = user.bills.find((b) => b.bill.invoice_id === invoiceId);
  if (!found) {
    throw new AppFailure(MSG.invoiceNotFound);
  }
  return found;
}

export function ownCase(user: UserState, caseSfid: string): StoredCase {
  const found = user.cases.find((c) => c.claim.case_sfid === caseSfid);
  if (!found) {
    throw new AppFailure(MSG.caseNotFound);
  }
  return found;
}

/** The supply kind of a code: "IT..." is electricity (1), any other code gas (2). */
export function supplyKind(pde: string): number {
  return pde.startsWith('IT') ? 1 : 2;
}
