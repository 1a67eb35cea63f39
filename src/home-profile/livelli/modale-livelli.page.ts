/*
 * Presents the user's standing in the points programme beside a fixed list of actions, and opens
 * two dialogs on request. One point total goes through userLevel while the page is being
 * constructed, and the template gets the result as readonly fields, so nothing is recalculated
 * later. The two opening methods are independent of each other and of that standing.
 */
import { Component, inject } from '@angular/core';
import { ModalHostService } from '../../app/service/modal-host.service';
import { UtilityService } from '../../app/service/utility.service';
import { StoricoPuntiPage } from './storico-punti.page';
import { userLevel } from './user-level';

interface AzioneLivello {
  title: string;
  subtitle: string;
  icona: string;
}

/**
 * Display data only: no entry carries a handler or a numeric point value. Titles and subtitles are
 * text keys, while icona is an image file name.
 */
const AZIONI: readonly AzioneLivello[] = [
  { title: 'configuraApp', subtitle: 'livelliCardSub1', icona: 'Punti 5.svg' },
  { title: 'completaInfoPersonali', subtitle: 'livelliCardSub2', icona: 'Punti 5.svg' },
  { title: 'caricaBollLuce', subtitle: 'livelliCardSub3', icona: 'Punti 15.svg' },
  { title: 'caricaBollGas', subtitle: 'livelliCardSub4', icona: 'Punti 15.svg' },
  { title: 'attivaQuenzoPass', subtitle: 'livelliCardSub5', icona: 'Punti 50.svg' },
  { title: 'caricaDocIdentitàLivelli', subtitle: 'livelliCardSub6', icona: 'Punti 10.svg' },
  { title: 'scriviRecensione', subtitle: 'livelliCardSub7', icona: 'Punti 10.svg' },
  { title: 'invitaAmici', subtitle: 'livelliCardSub8', icona: 'Punti 10.svg' },
  { title: 'impostaCaricamAutomatico', subtitle: 'livelliCardSub9', icona: 'Punti 10.svg' },
  { title: 'impostaAutoswitch', subtitle: 'livelliCardSub10', icona: 'Punti 10.svg' },
  { title: 'effettuaVoltura', subtitle: 'livelliCardSub11', icona: 'Punti 10.svg' },
  { title: 'primaAttivazione', subtitle: 'livelliCardSub12', icona: 'Punti 10.svg' },
  { title: 'subentro', subtitle: 'livelliCardSub13', icona: 'Punti 10.svg' },
];

/** The user's level in the points programme and the actions that earn points. */
@Component({
  selector: 'app-modale-livelli',
  standalone: false,
  templateUrl: './modale-livelli.page.html',
  styleUrl: './modale-livelli.page.scss',
})
export class ModaleLivelliPage {
  private readonly utilityService = inject(UtilityService);
  private readonly modalHost = inject(ModalHostService);

  // Sample standing until the programme has a back end.
  readonly userPoints = 85;
  /**
   * Field initialisers run from top to bottom, so this must stay below userPoints and above the
   * fields that read it. With 85 points, floor(85 / 50) + 1 gives level 2, and the remaining 35 of
   * 50 points give 70 %.
   */
  private readonly standing = userLevel(this.userPoints);
  readonly userLevelKey = this.standing.level;
  readonly userLevelNameKey = this.standing.nameKey;
  readonly levelIconSrc = this.standing.iconSrc;
  readonly progressCirclePercentage = this.standing.percentage;
  readonly listaAzioni = AZIONI;

  /**
   * Returns without waiting for the dialog, so a rejected promise is caught here and logged
   * instead of going unhandled.
   */
  modaleLivelliUtente(): void {
    this.utilityService
      .showModal(
        true,
        'iLivelliQuenzo',
        'subTitleLivelli',
        '',
        './assets/images/Icona Diamante.svg',
      )
      .catch((err: unknown) => this.utilityService.logFailure('levels notice', err));
  }

  modaleStoricoPunti(): void {
    this.modalHost
      .open(StoricoPuntiPage)
      .catch((err: unknown) => this.utilityService.logFailure('points history', err));
  }
}
