import { PdeTypeEnum } from '../../app/models/domain-enums';
import { TipoDescrizione } from '../../app/models/service-records.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';
import { LookupList } from './lookup-list';

/**
 * The two type lists of a wizard's supply-site step: ownership titles and, for gas, use
 * categories. The wizard asks for both when it opens; the site step asks again for the
 * ones still empty each time it comes on screen.
 */
export class SiteLookups {
  readonly titolarita: LookupList;
  readonly categorieUso: LookupList;

  constructor(
    utility: Pick<UtilityService, 'runRequest' | 'showHttpError'>,
    bolletta: Pick<BollettaService, 'getTipiTitolaritaImmobile' | 'getCategorieUso'>,
  ) {
    this.titolarita = new LookupList(utility, () => bolletta.getTipiTitolaritaImmobile());
    this.categorieUso = new LookupList(utility, () => bolletta.getCategorieUso());
  }

  /** The lists the site step of a supply kind shows: the titles, and the uses for gas. */
  loadForSite(tipoFornitura: number): void {
    void this.titolarita.load();
    if (tipoFornitura === PdeTypeEnum.GAS) {
      void this.categorieUso.load();
    }
  }
}

/** The description of the entry with the id a select holds (a number or its text). */
export function describeEntry(list: TipoDescrizione[], id: unknown): string | undefined {
  const wanted = parseInt(String(id), 10);
  return list.find((entry) => Number(entry.Id) === wanted)?.Description;
}
