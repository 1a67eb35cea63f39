import { Component, Input, OnInit, inject } from '@angular/core';

import { PdeTypeEnum } from '../app/models/domain-enums';
import { Fornitura, Home } from '../app/models/home.model';
import { SharedService } from '../app/service/shared.service';
import { UtilityService } from '../app/service/utility.service';
import { injectHostedPage } from '../layout/modal-base/hosted-page';

/** Opening data of the change-of-home modal. */
export interface CambioSedeData {
  updateSharedService: boolean;
  selectedHome: Home | null;
  selectedPde: Fornitura | null;
}

/** A choice takes effect, and the modal closes, this long after the tap. */
export const CHOICE_DELAY_MS = 1000;

/**
 * Choice of the home and supply point that the whole app shows; its last row
 * starts the registration of a new supply point.
 */
@Component({
  selector: 'app-cambio-sede',
  standalone: false,
  templateUrl: './cambio-sede.page.html',
  styleUrls: ['./cambio-sede.page.scss'],
})
export class CambioSedePage implements OnInit {
  protected readonly sharedService = inject(SharedService);
  private readonly utilityService = inject(UtilityService);
  /** Closing must never close a modal opened above this page. */
  private readonly host = injectHostedPage<CambioSedeData>();

  @Input() updateSharedService = false;
  @Input() selectedHome: Home | null = null;
  @Input() selectedPde: Fornitura | null = null;

  private closed = false;

  ngOnInit(): void {
    const data = this.host.data;
    if (data) {
      this.updateSharedService = data.updateSharedService ?? this.updateSharedService;
      this.selectedHome = data.selectedHome ?? this.selectedHome;
      this.selectedPde = data.selectedPde ?? this.selectedPde;
    }
  }

  protected get homes(): Home[] {
    return this.sharedService.homeList ?? [];
  }

  protected supplyIcon(pde: Fornitura): string | null {
    switch (this.utilityService.getPdeType(pde)) {
      case PdeTypeEnum.LUCE:
        return 'assets/images/Tema-Luce-OFF.svg';
      case PdeTypeEnum.GAS:
        return 'assets/images/Tema-Gas-OFF.svg';
      default:
        return null;
    }
  }

  protected supplyKindKey(pde: Fornitura): string | null {
    switch (this.utilityService.getPdeType(pde)) {
      case PdeTypeEnum.LUCE:
        return 'pod';
      case PdeTypeEnum.GAS:
        return 'pdr';
      default:
        return null;
    }
  }

  protected onRadioChange(event: Event): void {
    this.selectedPde = (event as CustomEvent<{ value: Fornitura | null }>).detail.value;
  }

  /** A tap on a row (with its supply point) or on its radio (the group has set the value). */
  async selezionaUtenza(fornitura?: Fornitura): Promise<void> {
    if (fornitura) {
      this.selectedPde = fornitura;
    }
    await new Promise((resolve) => setTimeout(resolve, CHOICE_DELAY_MS));
    const chosen = this.selectedPde;
    if (chosen) {
      this.selectedHome = this.homes.find((home) => home.Pde?.includes(chosen)) ?? null;
    }
    if (this.updateSharedService && chosen) {
      await this.sharedService.selectFornitura(
        this.selectedHome?.Home_sfid ?? null,
        chosen.Pde_sfid ?? null,
      );
    }
    await this.close();
  }

  async nuovaUtenza(): Promise<void> {
    await this.utilityService.nuovaUtenza();
    await this.close();
  }

  protected async close(): Promise<void> {
    // A second choice made within the delay must not close whatever lies below.
    if (this.closed) {
      return;
    }
    this.closed = true;
    await this.host.dismiss();
  }
}
