/*
 * Checks the text and order of the rows that the summary builds from the answers. A fake
 * translator marks what passed through it, so the expectations separate translated keys from raw
 * answers. Cards are found by title and usually read as label-to-value maps; where row order or a
 * missing row matters, the labels are compared as an array instead.
 */
import {
  elementiTettoEnum,
  esposizioneSuperficieEnum,
  formaTettoEnum,
  tipologiaImmobileEnum,
} from '../app/models/domain-enums';
import { NO_PERSONA, ecoShopAnswers } from '../testing/ecoshop-answers';
import { SummaryAnswers, SummaryCard, summaryCards } from './ecoshop-summary';

/**
 * The marks make translation visible: '«---»' is a dash sent through the translator, '---' one
 * that was not.
 */
const t = (key: string) => `«${key}»`;

/**
 * The change is spread last, so it can replace the town and the building type as well.
 */
const answers = (change: Partial<SummaryAnswers> = {}): SummaryAnswers => ({
  ...ecoShopAnswers({ tipologiaImmobile: tipologiaImmobileEnum.BIFAMILIARE }),
  citta: 'Roma',
  ...change,
});

const card = (cards: SummaryCard[], title: string) => cards.find((c) => c.title === title)!;
/**
 * The map loses row order and gives a row that has lines instead of a value as undefined.
 */
const values = (c: SummaryCard) => Object.fromEntries(c.rows.map((r) => [r.label, r.value]));

describe('summaryCards', () => {
  it('shows the four cards with the step each one edits, and "---" for what is empty', () => {
    const cards = summaryCards(
      answers({ contatto: { ...NO_PERSONA, nome: 'Mario', cognome: 'Rossi' }, taglia: null }),
      t,
    );
    // The order of the pairs is the screen order, which is why the owner card's step 5 stands
    // before the building card's step 4.
    expect(cards.map((c) => [c.title, c.edit])).toEqual([
      ['anagrafica', 1],
      ['infoPunto', 3],
      ['anagraficaFamigliare', 5],
      ['infoImmobile', 4],
    ]);
    expect(values(cards[0])).toEqual({
      nome: 'Mario',
      cognome: 'Rossi',
      email: '---',
      telefono: '---',
      citta: 'Roma',
    });
    expect(values(cards[1])).toEqual({ pod: 'IT001', potenza: '4,5 kWp', taglia: '---' });
  });

  describe('the owner card', () => {
    // Two separate conditions build these rows: the relative question appears unless the roof is
    // the user's, and the person rows appear when the relative answer is true.
    const cases: [string, Partial<SummaryAnswers>, string[]][] = [
      ['a roof of the user names no relative', { coperturaDiProprieta: true }, []],
      [
        'a roof of a third party asks only whether a relative owns it',
        { coperturaDiProprieta: false, immobileDiFamigliare: false },
        ['immobileDiFamigliareTitle'],
      ],
      [
        "a relative's roof adds the owner's data",
        { coperturaDiProprieta: false, immobileDiFamigliare: true },
        ['immobileDiFamigliareTitle', 'nome', 'cognome', 'email', 'telefono'],
      ],
    ];
    it.each(cases)('%s', (_label, change, labels) => {
      const owner = card(summaryCards(answers(change), t), 'anagraficaFamigliare');
      expect(owner.rows.map((r) => r.label)).toEqual(['coperturaDiProprieta', ...labels]);
    });

    it('translates the answers and dashes the owner fields left empty', () => {
      const owner = card(
        summaryCards(
          answers({
            coperturaDiProprieta: false,
            immobileDiFamigliare: true,
            proprietario: { ...NO_PERSONA, nome: 'Giulia' },
          }),
          t,
        ),
        'anagraficaFamigliare',
      );
      // Both yes/no answers are dictionary keys and get translated, while the name and the dashes
      // are shown as they are.
      expect(values(owner)).toEqual({
        coperturaDiProprieta: '«no»',
        immobileDiFamigliareTitle: '«si»',
        nome: 'Giulia',
        cognome: '---',
        email: '---',
        telefono: '---',
      });
    });
  });

  describe('the building card', () => {
    it('reads an unanswered card question as nothing, and unknown answers as "---"', () => {
      const building = values(
        card(
          summaryCards(answers({ esposizioneSuperficie: esposizioneSuperficieEnum.NON_LO_SO }), t),
          'infoImmobile',
        ),
      );
      // Three kinds of empty meet here. A card question without an answer finds no card and gives
      // '', the number of apartments falls back to a plain '---', and the attic, lifeline and
      // exposure send their dash through the translator.
      expect(building).toMatchObject({
        tipologia: '«casaBi»',
        coperturaDiProprieta: '«no»',
        piani: '',
        nAppartamenti: '---',
        formaTetto: '',
        sottotetto: '«---»',
        lineaVita: '«---»',
        esposizione: '«---»',
      });
    });

    // The taps run dish, panels, chimney, which differs from the order of the counts, so the two
    // orders can't be confused.
    it('lists the elements in the order of the taps and their counts in the order asked', () => {
      const building = card(
        summaryCards(
          answers({
            formaTetto: formaTettoEnum.CAPANNA,
            elementi: [
              { Value: elementiTettoEnum.ANTENNE_PARABOLA, IconName: 'p', Qta: '5+' },
              { Value: elementiTettoEnum.PANNELLI, IconName: 'q', Qta: null },
              { Value: elementiTettoEnum.CAMINO, IconName: 'c', Qta: '1' },
            ],
            tettoAccessibile: true,
            lineaVita: false,
            esposizioneSuperficie: esposizioneSuperficieEnum.SUD_EST,
          }),
          t,
        ),
        'infoImmobile',
      );
      // The panels stay in this list although they have no count, since a line depends on the
      // selection alone.
      expect(building.rows.find((r) => r.label === 'elementi')?.lines).toEqual([
        `«${elementiTettoEnum.ANTENNE_PARABOLA}»`,
        `«${elementiTettoEnum.PANNELLI}»`,
        `«${elementiTettoEnum.CAMINO}»`,
      ]);
      // The chimney count comes before the dish count although the dish was tapped first, and the
      // panels get no count row because their Qta is null.
      expect(building.rows.map((r) => r.label)).toEqual([
        'tipologia',
        'coperturaDiProprieta',
        'piani',
        'nAppartamenti',
        'pianoAppartamento',
        'formaTetto',
        'tipoCoperturaRiepilogo',
        'elementi',
        'nCamini',
        'nParabole',
        'sottotetto',
        'lineaVita',
        'esposizione',
      ]);
      // Counts are shown untranslated, so '5+' has no marks around it.
      expect(values(building)).toMatchObject({
        formaTetto: '«tettoCapanna»',
        nCamini: '1',
        nParabole: '5+',
        sottotetto: '«si»',
        lineaVita: '«no»',
        esposizione: `«${esposizioneSuperficieEnum.SUD_EST}»`,
      });
    });
  });
});
