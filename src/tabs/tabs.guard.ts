import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { StatoUtenteEnum } from '../app/models/domain-enums';
import { SharedService } from '../app/service/shared.service';

/** Account states that may use the tab frame; an account awaiting payment may not. */
const ADMITTED: readonly number[] = [
  StatoUtenteEnum.ATTIVO,
  StatoUtenteEnum.PENDING,
  StatoUtenteEnum.APPUNTAMENTO,
];

/** True for an account state that may use the tab frame. */
export function isAdmittedState(state: unknown): boolean {
  return ADMITTED.includes(Number(state));
}

/** Admits the signed-in account to the tab routes by its state; a refusal shows nothing. */
@Injectable({ providedIn: 'root' })
export class TabsGuard implements CanActivate {
  private readonly sharedService = inject(SharedService);

  canActivate(): boolean {
    return isAdmittedState(this.sharedService.loggedUser.State);
  }
}
