/*
 * Checks the pure helpers behind the saving estimate through plain calls, with no Angular set-up.
 * The first three groups cover how amounts are written and how a typed town is matched. The last
 * builds the request body from a full set of answers and looks at what is converted, left out or
 * passed on untouched.
 */
import {
  EstimateAnswers,
  buildNoBollettaModel,
  findTown,
  numberWithDotSeparator,
  savingFigure,
} from './no-bolletta-estimate';

describe('numberWithDotSeparator', () => {
  it.each([
    [950, '950'],
    [3000, '3.000'],
    [30000, '30.000'],
    [1234567, '1.234.567'],
  ])('%s reads %s', (value, expected) => {
    expect(numberWithDotSeparator(value)).toBe(expected);
  });
});

describe('savingFigure', () => {
  // '2500.9' is cut to 2500, not rounded, before the dots go in, and -40 is raised to 0, so a
  // negative saving still gives a figure.
  it.each([
    [3000, '3.000'],
    ['3000', '3.000'],
    ['2500.9', '2.500'],
    [12.4, '12'],
    [0, '0'],
    ['0', '0'],
    [-40, '0'],
  ])('shows %j as %s', (data, expected) => {
    expect(savingFigure(data)).toBe(expected);
  });

  // Number(true) would be 1, so the type check has to come before the conversion; 'circa mille'
  // passes that check and fails later as NaN.
  it.each([[null], [undefined], [''], ['circa mille'], [{}], [true]])(
    'has no figure for %j',
    (data) => {
      expect(savingFigure(data)).toBeNull();
    },
  );
});

describe('findTown', () => {
  const towns = [
    { Id: 1, Name: 'Milano', Sfid: 'a' },
    { Id: 18, Name: 'Milano Marittima', Sfid: 'b' },
    { Id: 0, Name: 'Senza id', Sfid: 'c' },
  ];

  it('matches the exact name only', () => {
    expect(findTown(towns, 'Milano')?.Id).toBe(1);
    expect(findTown(towns, 'milano')).toBeNull();
    expect(findTown(towns, 'Milano ')).toBeNull();
    expect(findTown(towns, 'Mil')).toBeNull();
  });

  // The name matches exactly here, but an Id of 0 is falsy and so counts as none.
  it('never resolves to a town without an id', () => {
    expect(findTown(towns, 'Senza id')).toBeNull();
  });
});

describe('buildNoBollettaModel', () => {
  const lavatrice = { Name: 'Lavatrice', Link_icona_azure__c: 'lavatrice', extra: 7 };
  const answers = (over: Partial<EstimateAnswers> = {}): EstimateAnswers => ({
    origin: 1,
    serviceId: 2,
    town: { Id: 4, Name: 'Brescia', Sfid: 's' },
    houseSize: '85.7',
    household: 5,
    appliances: [lavatrice],
    devices: [],
    supplier: { Name: 'Enel', Sfid: 'sf-enel' },
    consumption: '1200',
    ...over,
  });

  it('sends the answers in the back end order, sizes as whole numbers, records unchanged', () => {
    const model = buildNoBollettaModel(answers());
    // The keys are compared as an array because an object comparison would ignore their order.
    expect(Object.keys(model)).toEqual([
      'origin_id',
      'service_id',
      'comune_id',
      'metratura_casa',
      'nucleo_familiare',
      'elettrodomestici',
      'dispositivi_efficienza',
      'fornitore_sfid',
      'consumo',
    ]);
    expect(model).toMatchObject({ comune_id: 4, metratura_casa: 85, consumo: 1200 });
    // Identity, not equality: the record goes out as the list gave it, with fields such as extra
    // still on it.
    expect(model.elettrodomestici[0]).toBe(lavatrice);
  });

  it.each([[''], [null], [0], ['0'], ['abc']])('leaves out a consumption of %j', (consumption) => {
    expect(buildNoBollettaModel(answers({ consumption }))).not.toHaveProperty('consumo');
  });

  it.each([
    ['the pseudo supplier', { Name: ' ALTRO FORNITORE', Sfid: '' }],
    ['no supplier', null],
  ])('sends fornitore_sfid null for %s', (_, supplier) => {
    expect(buildNoBollettaModel(answers({ supplier })).fornitore_sfid).toBeNull();
  });
});
