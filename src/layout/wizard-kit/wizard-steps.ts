/** One picture card of a choice step, and the answer its tap gives. */
export interface ChoiceCard {
  image: string;
  titleKey: string;
  value: number;
}

/** A step answered by tapping one of its cards; `kind` names the answer. */
export interface ChoiceStep<Kind extends string, Card extends ChoiceCard = ChoiceCard> {
  kind: Kind;
  title: string;
  subtitle: string;
  cards: Card[];
}

export const choiceCard = (name: string, titleKey: string, value: number): ChoiceCard => ({
  image: `assets/images/${name}_OFF.svg`,
  titleKey,
  value,
});

export const choiceStep = <Kind extends string, Card extends ChoiceCard>(
  kind: Kind,
  [title, subtitle]: readonly [string, string],
  cards: Card[],
): ChoiceStep<Kind, Card> => ({ kind, title, subtitle, cards });

/** Whether the shipping or the billing address is the supply address. */
export type SameAddressKind = 'spedizione' | 'fatturazione';

/** A yes/no step on one of those answers; `id` names the subtitle that labels the choice. */
export interface SameAddressStep {
  kind: SameAddressKind;
  title: string;
  subtitle: string;
  id: string;
}
