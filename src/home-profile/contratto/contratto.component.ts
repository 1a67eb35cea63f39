/*
 * Shows one contract as cards and lets two of its sections be edited in a modal. The getters
 * derive traits from the current contract and the shared account data, and cards gathers them for
 * contractCards, which does the layout. openContractModal leads to reload once the modal closes;
 * reload swaps both the contract and its offer, from which the getters then give new results.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import {
  ModalitaFatturazioneEnum,
  ModalitaPagamentoEnum,
  PdeTypeEnum,
  StatoContrattoEnum,
} from '../../app/models/domain-enums';
import { Contratto } from '../../app/models/contratto.model';
import { Offerta } from '../../app/models/offerta.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { ModalHostService } from '../../app/service/modal-host.service';
import { SharedService } from '../../app/service/shared.service';
import { UtilityService } from '../../app/service/utility.service';
import { ContractCard, contractCards } from './contratto-cards';
import { contrattoBusiness } from './contratto-layout';

/** Read-only summary of one supply contract; while it is processed two sections can be edited. */
@Component({
  selector: 'app-contratto',
  standalone: false,
  templateUrl: './contratto.component.html',
  styleUrl: './contratto.component.scss',
})
export class ContrattoComponent implements OnInit {
  private readonly bollettaService = inject(BollettaService);
  private readonly modalHost = inject(ModalHostService);
  private readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);
  private readonly translate = inject(TranslateService);

  @Input() contratto?: Contratto;
  /**
   * Taken from the contract at start and again after a successful reload; editable reads the state
   * from here and not from the contract.
   */
  offertaSelezionata?: Offerta | null;

  ngOnInit(): void {
    this.offertaSelezionata = this.contratto?.OffertaDto;
  }

  protected get business(): boolean {
    return this.contratto
      ? contrattoBusiness(
          this.contratto,
          this.sharedService.homeList,
          this.sharedService.utenteBusiness(),
        )
      : false;
  }

  protected get tipo(): PdeTypeEnum {
    return this.utilityService.getPdeType(this.contratto?.Pde ?? '');
  }

  protected get luce(): boolean {
    return this.tipo === PdeTypeEnum.LUCE;
  }

  protected get gas(): boolean {
    return this.tipo === PdeTypeEnum.GAS;
  }

  protected get editable(): boolean {
    // Number accepts a state sent as text or as a number. A missing offer gives NaN, which equals
    // nothing, so the summary is then not editable.
    return (
      Number(this.offertaSelezionata?.Stato_contratto_id) === StatoContrattoEnum.IN_LAVORAZIONE
    );
  }

  protected get pagamento(): string {
    switch (this.contratto?.Tipo_pagamento_id) {
      case ModalitaPagamentoEnum.BOLLETTINO:
        return 'bollettino';
      case ModalitaPagamentoEnum.PAGO_PA:
        return 'pago_pa';
      // Covers unknown and missing types as well as SDD, for the label only: type 7 reads "sdd"
      // while the sdd getter stays false.
      default:
        return 'sdd';
    }
  }

  protected get sdd(): boolean {
    return this.contratto?.Tipo_pagamento_id === ModalitaPagamentoEnum.SDD;
  }

  protected get posta(): boolean {
    // False for a missing mode, as is emailDelivery, so the two are not opposites.
    return this.contratto?.ModalitaFatturazioneId === ModalitaFatturazioneEnum.POSTA;
  }

  protected get emailDelivery(): boolean {
    return this.contratto?.ModalitaFatturazioneId === ModalitaFatturazioneEnum.EMAIL;
  }

  protected cards(): ContractCard[] {
    if (!this.contratto) {
      return [];
    }
    // Read afresh on each call, so the cards follow a contract that reload has replaced.
    const traits = {
      business: this.business,
      luce: this.luce,
      gas: this.gas,
      pagamento: this.pagamento,
      sdd: this.sdd,
      posta: this.posta,
      emailDelivery: this.emailDelivery,
    };
    return contractCards(this.contratto, traits, (key) => this.translate.instant(key) as string);
  }

  async openContractModal(step: 6 | 9): Promise<void> {
    const modal = await this.modalHost.createScreen('modaleContratto', {
      step,
      contratto: this.contratto,
    });
    // Registered before the modal is presented so that its closing cannot be missed. It is not
    // awaited, and the reload follows any closing, whether or not something was saved.
    void modal.onDidDismiss().then(() => this.reload());
    await modal.present();
  }

  private async reload(): Promise<void> {
    // Kept before the request, because the match below must be for the contract that was shown
    // when the reload began.
    const id = this.contratto?.Contratto_id;
    const answer = await this.utilityService.runRequest(this.bollettaService.getListaContratti());
    // A failed request leaves the old summary in place.
    if (!answer) {
      return;
    }
    // Null Data counts as an empty list. A contract no longer in it becomes undefined, and cards
    // then returns none.
    this.contratto = (answer.Data ?? []).find((c) => c.Contratto_id === id);
    this.offertaSelezionata = this.contratto?.OffertaDto;
  }
}
