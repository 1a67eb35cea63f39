import { Fornitura, Home } from '../../app/models/home.model';
import { Sottoscrizione } from '../../app/models/service-records.model';

/** The automatic renewal is off. */
export const RINNOVO_DISATTIVATO = 2;

/** The supply point's subscription that counts: the one created last. */
export function newestSubscription(
  list: readonly Sottoscrizione[] | undefined,
  pdeSfid: string | null,
): Sottoscrizione | undefined {
  if (!list || !pdeSfid) {
    return undefined;
  }
  return [...list]
    .sort((a, b) => b.Created_at.localeCompare(a.Created_at))
    .find((s) => s.Sito_sfid === pdeSfid);
}

export function applySubscription(
  fornitura: Fornitura,
  list: readonly Sottoscrizione[] | undefined,
): void {
  const newest = newestSubscription(list, fornitura.Pde_sfid);
  fornitura.Rinnovo_automatico = !!newest && newest.Subscription_status_id !== RINNOVO_DISATTIVATO;
  fornitura.Data_scadenza_pass = newest?.Subscription_to ?? '';
}

/** Homes with a point on the plan and homes with a point without it; a home may be in both. */
export function splitHomes(homes: readonly Home[]): { pass: Home[]; free: Home[] } {
  const pass: Home[] = [];
  const free: Home[] = [];
  for (const home of homes) {
    for (const fornitura of home.Pde ?? []) {
      const target = fornitura.Quenzo_pass ? pass : free;
      if (!target.includes(home)) {
        target.push(home);
      }
    }
  }
  return { pass, free };
}
