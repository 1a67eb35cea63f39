import { BotCredentials } from '../../app/models/bot-credentials.model';

/** What the homes screen hands the wizard. */
export interface CaricamentoAutomaticoData {
  homeId: number;
  homeSfid: string;
  selectedPde: string;
  serviceId: number;
  quenzoPass: boolean;
  /** The point's `Pde_sfid`: the paid plan the gate offers is bought for it. */
  pdeSfid: string;
  /** Given only to change the current setting. */
  accessModeData: BotCredentials;
}

/** Steps 2 and 3 both go back to the choice; every other number is taken as sent. */
export function backTarget(current: number, sent: number): number {
  return current === 3 && sent === 2 ? 1 : sent;
}
