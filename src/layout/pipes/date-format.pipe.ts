import { Injectable, Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';
import 'dayjs/locale/it';

/**
 * A date in a pattern such as "DD MMM YYYY", with Italian names. A text without
 * a zone is read as local time; an absent or unreadable value gives "".
 * Code that formats dates itself injects it (from the root).
 */
@Pipe({ name: 'dateFormat', standalone: false })
@Injectable({ providedIn: 'root' })
export class DateFormatPipe implements PipeTransform {
  transform(value: string | Date | null | undefined, pattern: string): string {
    if (value === null || value === undefined || value === '') {
      return '';
    }
    const date = dayjs(value);
    return date.isValid() ? date.locale('it').format(pattern) : '';
  }
}
