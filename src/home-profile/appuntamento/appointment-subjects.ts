/** A subject that an appointment can be booked for. */
export interface OggettoAppuntamento {
  id: number;
  name: string;
}

const BUSINESS_SUBJECTS: readonly OggettoAppuntamento[] = [
  { id: 1, name: 'Configurazione account' },
  { id: 2, name: 'Aggiungere nuova utenza' },
  { id: 3, name: 'Informazioni' },
  { id: 4, name: 'Nuova Offerta' },
  { id: 5, name: 'Efficientamento energetico' },
];

const OTHER_SUBJECTS: readonly OggettoAppuntamento[] = [{ id: 7, name: 'Nuova utenza business' }];

/** The subjects offered to the signed-in account: business accounts have their own list. */
export function oggettiAppuntamento(business: boolean): readonly OggettoAppuntamento[] {
  return business ? BUSINESS_SUBJECTS : OTHER_SUBJECTS;
}

/** A subject's name in the given list; "" for a number the list doesn't hold. */
export function nomeOggetto(
  subjects: readonly OggettoAppuntamento[],
  id: number | null | undefined,
): string {
  return subjects.find((subject) => subject.id === Number(id))?.name ?? '';
}
