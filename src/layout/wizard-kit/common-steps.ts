import { IntestatarioEnum, ModalitaFatturazioneEnum } from '../../app/models/domain-enums';
import { ChoiceCard, SameAddressStep, choiceCard, choiceStep } from './wizard-steps';

// The questions both wizards ask, in the same words.

/** The holder of the new contract: the user or someone else. */
export const HOLDER_CARDS = [
  choiceCard('intestatario', 'aMe', IntestatarioEnum.IO),
  choiceCard('unAltro', 'aUnAltro', IntestatarioEnum.UNALTRO),
];

/** The payment method, with the methods the wizard offers. */
export const paymentStep = <Card extends ChoiceCard>(cards: Card[]) =>
  choiceStep('pagamento', ['metodoPagamento', 'metodoPagamentoSub'], cards);

export const BILLING_MODE_STEP = choiceStep(
  'fatturazione',
  ['modalitàFatturaz', 'modalitàFatturazSub'],
  [
    choiceCard('posta', 'fatturaCartacea', ModalitaFatturazioneEnum.POSTA),
    choiceCard('email', 'fatturaDigitale', ModalitaFatturazioneEnum.EMAIL),
  ],
);

export const SAME_ADDRESS_STEPS = {
  delivery: {
    kind: 'spedizione',
    title: 'fatturaCartacea',
    subtitle: 'indirizzoSpedizSub',
    id: 'spedizione-label',
  },
  billing: {
    kind: 'fatturazione',
    title: 'indirizzoFatturaz',
    subtitle: 'indirFatturazSub',
    id: 'fatturazione-label',
  },
} satisfies Record<string, SameAddressStep>;
