/*
 * Checks both currency pipes against one table of inputs, so the two outputs can differ only by
 * the no-break space and the euro sign. The remaining cases cover input that holds no amount and
 * the optional arguments.
 */
import { CurrencyNoValutaPipe } from './currencynovaluta.pipe';
import { EurCurrencyPipe } from './eurcurrency.pipe';

const NBSP = '\u00a0';

describe('currency pipes', () => {
  const eur = new EurCurrencyPipe();
  const plain = new CurrencyNoValutaPipe();

  // 1.005 is stored slightly below its written value, so plain binary rounding would give 1,00;
  // the row demands 1,01. The -0.001 row rounds to zero and must lose its minus sign.
  it.each([
    [1234.5, `1.234,50${NBSP}€`, '1.234,50'],
    [0, `0,00${NBSP}€`, '0,00'],
    [0.5, `0,50${NBSP}€`, '0,50'],
    [-12, `-12,00${NBSP}€`, '-12,00'],
    [-1234.567, `-1.234,57${NBSP}€`, '-1.234,57'],
    [999, `999,00${NBSP}€`, '999,00'],
    [1000, `1.000,00${NBSP}€`, '1.000,00'],
    [1200000, `1.200.000,00${NBSP}€`, '1.200.000,00'],
    [1.005, `1,01${NBSP}€`, '1,01'],
    [-0.001, `0,00${NBSP}€`, '0,00'],
    ['1234.5', `1.234,50${NBSP}€`, '1.234,50'],
    ['-250', `-250,00${NBSP}€`, '-250,00'],
  ])('%j gives %j and %j', (value, withSymbol, withoutSymbol) => {
    expect(eur.transform(value)).toBe(withSymbol);
    expect(plain.transform(value)).toBe(withoutSymbol);
  });

  it.each([null, undefined, '', 'abc', Number.NaN])('%j holds no amount', (value) => {
    expect(eur.transform(value)).toBeNull();
    expect(plain.transform(value)).toBeNull();
  });

  // With '.0-0' 1234.5 rounds up to 1.235, while '1.1-3' keeps all three decimals of 0.456.
  it('honours the digits argument and ignores display and locale', () => {
    expect(eur.transform(1234.5, 'EUR', 'code', '.0-0', 'en')).toBe(`1.235${NBSP}€`);
    expect(plain.transform(0.456, '', 'symbol', '1.1-3')).toBe('0,456');
  });
});
