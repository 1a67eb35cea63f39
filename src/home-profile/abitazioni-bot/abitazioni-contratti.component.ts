import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { Contratto } from '../../app/models/contratto.model';
import { Fornitura } from '../../app/models/home.model';
import { supplierLogoUrl } from '../../app/service/api-endpoints';
import { UtilityService } from '../../app/service/utility.service';

/** Contracts of one supply point, in the server's order. */
export function pdeContracts(
  list: readonly Contratto[],
  pde: string | null | undefined,
): Contratto[] {
  return list.filter((c) => pde != null && c.Pde === pde);
}

/** A linked contract id: a whole number, or nothing. */
export function linkedContractId(idOggetto: string | number | null | undefined): number | null {
  const id = typeof idOggetto === 'number' ? idOggetto : parseInt(idOggetto ?? '', 10);
  return Number.isInteger(id) ? id : null;
}

/**
 * A supply point's supply contracts, from the list the homes screen loaded on entering the step:
 * coming back from a contract shows that same list again.
 */
@Component({
  selector: 'app-abitazioni-contratti',
  standalone: false,
  templateUrl: './abitazioni-contratti.component.html',
  styleUrl: './abitazioni-contratti.component.scss',
})
export class AbitazioniContrattiComponent {
  protected readonly utilityService = inject(UtilityService);

  @Input({ required: true }) fornitura!: Fornitura;
  /** Every contract of the account. */
  @Input({ required: true }) listaContratti: readonly Contratto[] = [];
  @Output() readonly contrattoScelto = new EventEmitter<Contratto>();

  getPdeContracts(): Contratto[] {
    return pdeContracts(this.listaContratti, this.fornitura?.Pde);
  }

  protected logo(c: Contratto): string {
    return supplierLogoUrl(c.OffertaDto?.Link_icona_azure__c);
  }
}
