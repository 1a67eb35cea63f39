/** Decimal places from a digits argument such as ".2-2" ({min integer}.{min fraction}-{max fraction}). */
interface DigitsInfo {
  minInteger: number;
  minFraction: number;
  maxFraction: number;
}

const DEFAULT_DIGITS: DigitsInfo = { minInteger: 1, minFraction: 2, maxFraction: 2 };

function parseDigits(digits: string | undefined): DigitsInfo {
  const match = /^(\d+)?\.(\d+)-(\d+)$/.exec(digits ?? '');
  if (!match) {
    return DEFAULT_DIGITS;
  }
  const minFraction = Number(match[2]);
  return {
    minInteger: match[1] === undefined ? 1 : Number(match[1]),
    minFraction,
    maxFraction: Math.max(minFraction, Number(match[3])),
  };
}

/** The value as a finite number, or null when it holds none. */
function toNumber(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** Rounds half away from zero on the decimal text, so 1.005 becomes 1.01 rather than 1.00. */
export function roundDecimal(value: number, places: number): string {
  const rounded = Number(`${Math.round(Number(`${value}e${places}`))}e-${places}`);
  return rounded.toFixed(places);
}

/**
 * An amount in the Italian format: thousands grouped with "." from four digits
 * on, "," before the decimals, a leading "-" for negatives. The browser's own
 * Italian format leaves four-digit numbers ungrouped, hence this formatter.
 * Null for a value that holds no number.
 */
export function formatItalianAmount(value: unknown, digits?: string): string | null {
  const amount = toNumber(value);
  if (amount === null) {
    return null;
  }
  const info = parseDigits(digits);
  const fixed = roundDecimal(Math.abs(amount), info.maxFraction);
  const [integerPart, fractionPart = ''] = fixed.split('.');
  let fraction = fractionPart;
  while (fraction.length > info.minFraction && fraction.endsWith('0')) {
    fraction = fraction.slice(0, -1);
  }
  const integer = integerPart.padStart(info.minInteger, '0').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const isZero = /^[0.]*$/.test(integerPart + fraction);
  const sign = amount < 0 && !isZero ? '-' : '';
  return `${sign}${integer}${fraction ? `,${fraction}` : ''}`;
}

/** The wide symbol of a currency code: "€" for euro, the code itself otherwise. */
export function currencySymbol(code: string): string {
  return code === 'EUR' ? '€' : code;
}

/** An amount followed by a no-break space and its currency symbol (none for an empty code). */
export function formatCurrencyAmount(
  value: unknown,
  currencyCode: string,
  digits?: string,
): string | null {
  const amount = formatItalianAmount(value, digits);
  if (amount === null) {
    return null;
  }
  const symbol = currencySymbol(currencyCode);
  return symbol ? `${amount}\u00a0${symbol}` : amount;
}
