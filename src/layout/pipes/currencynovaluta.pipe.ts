/*
 * Hands the value to the shared formatter with an empty currency code by default, which leaves the
 * sign out; a null result means the value holds no amount.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { formatCurrencyAmount } from '../../app/format/italian-amount';

/** The euro pipe's number format without any currency sign. */
@Pipe({ name: 'currencynovaluta', standalone: false })
@Injectable({ providedIn: 'root' })
export class CurrencyNoValutaPipe implements PipeTransform {
  transform(
    value: unknown,
    currencyCode = '',
    _display = 'symbol',
    digits = '.2-2',
    _locale = 'it',
  ): string | null {
    return formatCurrencyAmount(value, currencyCode, digits);
  }
}
