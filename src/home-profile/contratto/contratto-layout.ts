import { Contratto } from '../../app/models/contratto.model';
import { Home } from '../../app/models/home.model';

/** Which cards a contract's summary shows: its own supply point decides, not the selection. */
export function contrattoBusiness(
  contratto: Contratto,
  homes: readonly Home[] | null,
  accountBusiness: boolean,
): boolean {
  for (const home of homes ?? []) {
    const point = home.Pde?.find((p) => p.Pde != null && p.Pde === contratto.Pde);
    if (point?.Tipo_punto === 1 || point?.Tipo_punto === 2) {
      return point.Tipo_punto === 2;
    }
  }
  if (contratto.RagioneSociale != null || contratto.PartitaIVA != null) {
    return true;
  }
  if (contratto.Nome != null || contratto.Cognome != null) {
    return false;
  }
  return accountBusiness;
}

/** Parts of an address, one a line; an absent part shows empty. */
export function addressLines(...parts: (string | null | undefined)[]): string[] {
  return parts.map((part) => part ?? '');
}

/** Street and house number joined by a blank, each empty when absent. */
export function streetAndNumber(street?: string | null, number?: string | null): string {
  return `${street ?? ''} ${number ?? ''}`;
}
