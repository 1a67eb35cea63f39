import { Pipe, PipeTransform } from '@angular/core';
import { supplierLogoUrl } from '../../app/service/api-endpoints';

/** The logo address of a supplier's icon name (see `supplierLogoUrl`). */
@Pipe({ name: 'supplierLogo', standalone: false })
export class SupplierLogoPipe implements PipeTransform {
  transform(name: string | null | undefined): string {
    return supplierLogoUrl(name);
  }
}
