import { UtilityService } from './utility.service';

/**
 * "Richiesta inviata!": the one acknowledgement of an appointment request, the same in the
 * catalogue and after the questionnaire's stops.
 */
export function showRequestSentNotice(utility: UtilityService): Promise<HTMLIonModalElement> {
  return utility.showNotice({
    isModal: true,
    titleKey: 'richiestaAppuntamentoInviata',
    subtitleKey: 'tiRicontatteremoPerAppuntamento',
    buttonKey: 'okBtn',
    imagePath: 'assets/images/aeroplanino.svg',
    showCloseButton: true,
  });
}
