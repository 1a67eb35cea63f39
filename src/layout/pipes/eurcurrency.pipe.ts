import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { formatCurrencyAmount } from '../../app/format/italian-amount';

/** An amount in euro, Italian format, two decimals, followed by a no-break space and "€". */
@Pipe({ name: 'eurcurrency', standalone: false })
@Injectable({ providedIn: 'root' })
export class EurCurrencyPipe implements PipeTransform {
  /** `display` and `locale` are accepted for call compatibility; the output is always Italian. */
  transform(
    value: unknown,
    currencyCode = 'EUR',
    _display = 'symbol',
    digits = '.2-2',
    _locale = 'it',
  ): string | null {
    return formatCurrencyAmount(value, currencyCode, digits);
  }
}
