import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { currencySymbol, formatItalianAmount } from '../../app/format/italian-amount';

/** The euro pipe's number format without any currency sign. */
@Pipe({ name: 'currencynovaluta', standalone: false })
@Injectable()
export class CurrencyNoValutaPipe implements PipeTransform {
  transform(
    value: unknown,
    currencyCode = '',
    _display = 'symbol',
    digits = '.2-2',
    _locale = 'it',
  ): string | null {
    const amount = formatItalianAmount(value, digits);
    if (amount === null) {
      return null;
    }
    const symbol = currencySymbol(currencyCode);
    return symbol ? `${amount}\u00a0${symbol}` : amount;
  }
}
