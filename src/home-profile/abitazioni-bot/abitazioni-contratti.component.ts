import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { Contratto } from '../../app/models/contratto.model';
import { Fornitura } from '../../app/models/home.model';
import { supplierLogoUrl } from '../../app/service/api-endpoints';
import { BollettaService } from '../../app/service/bolletta.service';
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
 * A supply point's supply contracts. A link's `idOggetto` opens that contract, once, and only
 * when it belongs to this point.
 */
@Component({
  selector: 'app-abitazioni-contratti',
  standalone: false,
  templateUrl: './abitazioni-contratti.component.html',
  styleUrl: './abitazioni-contratti.component.scss',
})
export class AbitazioniContrattiComponent implements OnInit {
  private readonly bollettaService = inject(BollettaService);
  protected readonly utilityService = inject(UtilityService);

  @Input({ required: true }) fornitura!: Fornitura;
  /** The contract a link points at; the host clears it once `contrattoScelto` has fired. */
  @Input() idOggetto?: string | number | null;
  @Output() readonly contrattoScelto = new EventEmitter<Contratto>();

  listaContratti: Contratto[] = [];
  datiCaricamentoLoaded = false;
  private linkFollowed = false;

  ngOnInit(): void {
    void this.getListaContratti();
  }

  async getListaContratti(): Promise<void> {
    this.datiCaricamentoLoaded = false;
    const answer = await this.utilityService.runRequest(this.bollettaService.getListaContratti());
    if (!answer) {
      return;
    }
    this.listaContratti = answer.Data ?? [];
    this.datiCaricamentoLoaded = true;
    const id = linkedContractId(this.idOggetto);
    if (id !== null && !this.linkFollowed) {
      const linked = this.getPdeContracts().find((c) => c.Contratto_id === id);
      if (linked) {
        this.linkFollowed = true;
        this.contrattoScelto.emit(linked);
      }
    }
  }

  getPdeContracts(): Contratto[] {
    return pdeContracts(this.listaContratti, this.fornitura?.Pde);
  }

  protected logo(c: Contratto): string {
    return supplierLogoUrl(c.OffertaDto?.Link_icona_azure__c);
  }
}
