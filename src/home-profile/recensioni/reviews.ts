/** One review of a supplier. */
export interface Recensione {
  Author: string;
  CompanyName: string;
  State: 'In approvazione' | 'Approvata' | 'Non approvata';
  Rating: string;
  Date: string;
  Title: string;
  Description: string;
}

/** A supplier with its average vote ("3.5"). */
export interface FornitoreRecensito {
  Nome: string;
  VotoMedio: string;
}

export type TipoOrdinamento = '' | 'alfaAZ' | 'alfaZA' | 'daAlto' | 'daBasso';

const byName = (a: FornitoreRecensito, b: FornitoreRecensito) => a.Nome.localeCompare(b.Nome, 'it');
const byVote = (a: FornitoreRecensito, b: FornitoreRecensito) =>
  Number(a.VotoMedio) - Number(b.VotoMedio);

const COMPARERS: Record<Exclude<TipoOrdinamento, ''>, typeof byName> = {
  alfaAZ: byName,
  alfaZA: (a, b) => byName(b, a),
  daAlto: (a, b) => byVote(b, a),
  daBasso: byVote,
};

/** The list in the chosen order; suppliers that tie keep their current order. */
export function sortFornitori(
  list: readonly FornitoreRecensito[],
  order: TipoOrdinamento,
): FornitoreRecensito[] {
  return order === '' ? [...list] : [...list].sort(COMPARERS[order]);
}

/**
 * The five stars in screen order, left to right: position 1 stands at the right end, so
 * the full stars gather at the right.
 */
export function starRow(rating: string): ('full' | 'empty')[] {
  const votes = Number(rating);
  return [5, 4, 3, 2, 1].map((position) => (position <= votes ? 'full' : 'empty'));
}

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor ' +
  'incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud ' +
  'exercitation ullamco laboris nisi ut aliquip ex ea c.';

export const SAMPLE_RECENSIONI: readonly Recensione[] = [
  {
    Author: 'Quenzer88',
    CompanyName: 'Aurora Energia',
    State: 'In approvazione',
    Rating: '1',
    Date: '20 Nov 2021',
    Title: 'Bollette poco chiare',
    Description: FILLER,
  },
  {
    Author: 'Quenzer88',
    CompanyName: 'Aurora Energia',
    State: 'Approvata',
    Rating: '5',
    Date: '20 Nov 2021',
    Title: 'Ottimo servizio',
    Description: FILLER,
  },
  {
    Author: 'Quenzer88',
    CompanyName: 'Aurora Energia',
    State: 'Non approvata',
    Rating: '1',
    Date: '20 Nov 2021',
    Title: 'Attesa infinita',
    Description: FILLER,
  },
];

// Invented names; the last entry sorts before the one above it.
export const SAMPLE_FORNITORI: readonly FornitoreRecensito[] = [
  { Nome: 'Aurora Energia', VotoMedio: '3.5' },
  { Nome: 'Brezza Luce e Gas', VotoMedio: '2.8' },
  { Nome: 'Corrente Chiara', VotoMedio: '4.2' },
  { Nome: 'Eliosfera', VotoMedio: '1.5' },
  { Nome: 'Fiume Verde Energia', VotoMedio: '3.5' },
  { Nome: 'Onda Servizi', VotoMedio: '3.9' },
  { Nome: 'Lumenova', VotoMedio: '2.3' },
];
