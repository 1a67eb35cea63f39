/*
 * Checks how the questionnaire's answers turn into the two record bodies, and how town and kWp
 * texts are read. The answers come from a shared fixture whose defaults are spelled out by the
 * first case; the other builder cases pass just the fields they change. The cases keep absent,
 * null, "" and false apart, because the JSON carries them as four different things.
 */
import { elementiTettoEnum } from '../app/models/domain-enums';
import { ROMA, ecoShopAnswers as answers } from '../testing/ecoshop-answers';
import { buildEcoShopCreate, buildEcoShopModel, findTown, kwpValue } from './ecoshop-record';

describe('buildEcoShopModel', () => {
  it('keeps the field order and sends unanswered questions as "", false or null', () => {
    const model = buildEcoShopModel(answers());
    // Comparing the entries as an array pins the key order too; comparing two objects would pass
    // with the keys in another order.
    expect(Object.entries(model)).toEqual([
      ['Nome', 'Mario'],
      ['Cognome', 'Rossi'],
      ['Email', 'm@r.it'],
      ['Cellulare', '333'],
      ['AccountSfid', 'acc-1'],
      ['HomeSfid', 'home-1'],
      ['ComuneSfid', 'a0C-roma'],
      ['Pod', 'IT001'],
      ['PotenzaImpegnata', '4,5'],
      ['TagliaImpianto', '6'],
      ['TipologiaImmobile', 'unifamiliare'],
      ['CoperturaDiProprieta', false],
      ['ImmobileDiFamigliare', null],
      ['NomeFamigliare', ''],
      ['CognomeFamigliare', ''],
      ['EmailFamigliare', ''],
      ['CellFamigliare', ''],
      ['PianiEdificio', ''],
      ['AppartamentiImmobile', ''],
      ['PianoAppartamento', ''],
      ['FormaTetto', ''],
      ['TipoCopertura', ''],
      ['ElementiTetto', ''],
      ['NumeroCamini', null],
      ['NumeroPannelli', null],
      ['NumeroAntenneTradizionali', null],
      ['NumeroAntenneParabola', null],
      ['TettoAccessibile', null],
      ['LineaVita', null],
      ['EsposizioneSuperficie', ''],
    ]);
  });

  it.each([
    ['no active home', { homeSfid: null }, 'HomeSfid'],
    ['an empty home id', { homeSfid: '' }, 'HomeSfid'],
    ['no town chosen', { comune: null }, 'ComuneSfid'],
  ])('leaves a field out for %s', (_, change, field) => {
    const model = buildEcoShopModel(answers(change));
    // An undefined value would vanish from the JSON but still show up here as a key, so both forms
    // are checked.
    expect(Object.keys(model)).not.toContain(field);
    expect(JSON.parse(JSON.stringify(model))).not.toHaveProperty(field);
  });

  it('sends the owner fields as null after the owner card emptied them', () => {
    const model = buildEcoShopModel(
      answers({
        proprietario: { nome: null, cognome: null, email: null, cellulare: null },
        coperturaDiProprieta: true,
      }),
    );
    // The owner fields are copied without a default, so null survives into the JSON, unlike the
    // contact fields, where null becomes "".
    expect(JSON.parse(JSON.stringify(model))).toMatchObject({
      CoperturaDiProprieta: true,
      ImmobileDiFamigliare: null,
      NomeFamigliare: null,
      CognomeFamigliare: null,
      EmailFamigliare: null,
      CellFamigliare: null,
    });
  });

  it('lists the roof elements in the order of selection and their counts by element', () => {
    // The dish is selected before the chimney, so the joined text starts with it, while the count
    // fields are looked up by element and ignore that order.
    const model = buildEcoShopModel(
      answers({
        elementi: [
          { Value: elementiTettoEnum.ANTENNE_PARABOLA, IconName: 'p', Qta: '5+' },
          { Value: elementiTettoEnum.CAMINO, IconName: 'c', Qta: '1' },
        ],
      }),
    );
    expect(model).toMatchObject({
      ElementiTetto: 'antenne_parabola;camino;',
      NumeroCamini: '1',
      NumeroPannelli: null,
      NumeroAntenneTradizionali: null,
      NumeroAntenneParabola: '5+',
    });
  });

  it('keeps the three-way answers apart: false stays false, "Non lo so" is null', () => {
    const model = buildEcoShopModel(answers({ tettoAccessibile: false, lineaVita: null }));
    expect(model.TettoAccessibile).toBe(false);
    expect(model.LineaVita).toBeNull();
  });
});

describe('buildEcoShopCreate', () => {
  it('carries only the contact data, the account, the home and the POD', () => {
    expect(buildEcoShopCreate(answers())).toEqual({
      Nome: 'Mario',
      Cognome: 'Rossi',
      Email: 'm@r.it',
      Cellulare: '333',
      AccountSfid: 'acc-1',
      HomeSfid: 'home-1',
      Pod: 'IT001',
    });
    // toEqual treats an undefined property as missing, so the absence of the key needs its own
    // check.
    expect(buildEcoShopCreate(answers({ homeSfid: null }))).not.toHaveProperty('HomeSfid');
  });
});

describe('kwpValue', () => {
  // In ' 4 ,5\tkWp extra' the unit starts at index 6: the slice before it is ' 4 ,5\t', and
  // dropping the blanks and the tab leaves '4,5'.
  it.each([
    ['3 kWp', '3'],
    ['4,5 kWp', '4,5'],
    ['6kWp', '6'],
    ['Oltre', 'Oltre'],
    [' 4 ,5\tkWp extra', '4,5'],
    ['', ''],
    [null, ''],
  ])('"%s" → "%s"', (text, expected) => {
    expect(kwpValue(text)).toBe(expected);
  });
});

describe('findTown', () => {
  // The cast lets a town without an id into the list; its name matches exactly, so the id alone
  // decides that it is refused.
  const list = [ROMA, { Id: null as unknown as number, Name: 'Senza id', Sfid: 'x' }];
  it.each([
    ['the exact name', 'Roma', ROMA],
    ['a part of the name', 'Rom', null],
    ['another case', 'roma', null],
    ['a town without id', 'Senza id', null],
    ['an empty text', '', null],
  ])('%s', (_, text, expected) => {
    expect(findTown(list, text)).toEqual(expected);
  });
});
