/*
 * Loads the account's supply contracts when the screen starts, keeps those flagged active, and
 * moves between steps to show the one picked. The path runs from ngOnInit through
 * getListaContratti into listaContratti; a pick goes through open, which stores the contract
 * before step becomes 2. The other helpers turn a contract's ids and codes into labels and a logo
 * address.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Contratto } from '../../app/models/contratto.model';
import { PdeTypeEnum } from '../../app/models/domain-enums';
import { supplierLogoUrl } from '../../app/service/api-endpoints';
import { BollettaService } from '../../app/service/bolletta.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';

/** The server says "active" as 1, "1" or true. */
export function isAttivo(value: unknown): boolean {
  // The comparison is strict, so 0, "0", null, undefined and even the text "true" count as not
  // active.
  return value === 1 || value === '1' || value === true;
}

/** The account's active supply contracts, and the summary of the one picked. */
@Component({
  selector: 'app-contratti-attivi',
  standalone: false,
  templateUrl: './contratti-attivi.page.html',
  styleUrl: './contratti-attivi.page.scss',
})
export class ContrattiAttiviPage implements OnInit {
  private readonly bollettaService = inject(BollettaService);
  private readonly sharedService = inject(SharedService);
  protected readonly utilityService = inject(UtilityService);

  step = 1;
  readonly lastStep = 0;
  listaContratti: Contratto[] = [];
  contratto?: Contratto;

  ngOnInit(): void {
    void this.getListaContratti();
  }

  async getListaContratti(): Promise<void> {
    const answer = await this.utilityService.runRequest(this.bollettaService.getListaContratti(), {
      overlay: false,
    });
    // Without an answer the list stays as it was; an answer whose Data is null empties it.
    if (answer) {
      this.listaContratti = (answer.Data ?? []).filter((c) => isAttivo(c.Attivo));
    }
  }

  getContractHomeName(homeId?: number | null): string | undefined {
    // A list not loaded, a home not found and a null alias all end as undefined.
    return this.sharedService.homeList?.find((h) => h.Home_id === homeId)?.Home_alias ?? undefined;
  }

  protected codeLabel(contratto: Contratto): string {
    // Any kind other than LUCE gets the "pdr" label.
    return this.utilityService.getPdeType(contratto.Pde ?? '') === PdeTypeEnum.LUCE ? 'pod' : 'pdr';
  }

  protected logo(contratto: Contratto): string {
    return supplierLogoUrl(contratto.OffertaDto?.Link_icona_azure__c);
  }

  moveToStep(step: number): void {
    this.step = step;
  }

  getNewStep(sent: string): void {
    // The step arrives as text, so "1" is turned into 1 before it is stored.
    this.step = Number(sent);
  }

  protected open(contratto: Contratto): void {
    this.contratto = contratto;
    this.moveToStep(2);
  }
}
