import { Comune, ElementoIcona, NoBollettaModel } from '../app/models/service-records.model';
import { FornitoreModel } from '../app/models/fornitore.model';

/** "." before every group of three digits counted from the right: 30000 gives "30.000". */
export function numberWithDotSeparator(value: number | string): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** A field read as a whole number ("85.7" gives 85); null when it holds no number. */
export function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

/**
 * The yearly saving an estimate answer carries, ready to show; null when it carries
 * no number at all, so that the result never reads "fino a €*". Nothing to save is
 * a result too: 0, and a negative figure (no saving) reads as 0.
 */
export function savingFigure(data: unknown): string | null {
  if (typeof data !== 'number' && typeof data !== 'string') {
    return null;
  }
  const amount = wholeNumber(data);
  return amount !== null ? numberWithDotSeparator(Math.max(0, amount)) : null;
}

/** The town of the list whose name is exactly the text, when the list gives it an id. */
export function findTown(options: readonly Comune[], text: unknown): Comune | null {
  return options.find((town) => town.Name === text && !!town.Id) ?? null;
}

export interface EstimateAnswers {
  origin: number;
  serviceId: number;
  /** A town the list gave an id: the estimate is never sent without one. */
  town: Comune;
  houseSize: unknown;
  household: number;
  appliances: ElementoIcona[];
  devices: ElementoIcona[];
  supplier: FornitoreModel | null;
  consumption: unknown;
}

/** The body of "set-user-choice", its fields in the order the back end lists them. */
export function buildNoBollettaModel(answers: EstimateAnswers): NoBollettaModel {
  const model: NoBollettaModel = {
    origin_id: answers.origin,
    service_id: answers.serviceId,
    comune_id: answers.town.Id,
    metratura_casa: wholeNumber(answers.houseSize) ?? 0,
    nucleo_familiare: answers.household,
    elettrodomestici: answers.appliances,
    dispositivi_efficienza: answers.devices,
    // The pseudo supplier "other" has no id of its own.
    fornitore_sfid: answers.supplier?.Sfid || null,
  };
  const consumo = wholeNumber(answers.consumption);
  if (consumo !== null && consumo > 0) {
    model.consumo = consumo;
  }
  return model;
}
