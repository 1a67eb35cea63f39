import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ChoiceCard } from './wizard-steps';

/** The picture cards of a choice step, two a row; a tap gives the card's answer. */
@Component({
  selector: 'app-choice-cards',
  standalone: false,
  template: `@for (card of cards; track card) {
    @if (shown(card)) {
      <app-card-selector
        [originSrc]="card.image"
        [titleKey]="card.titleKey"
        (click)="chosen.emit(card.value)"
      ></app-card-selector>
    }
  }`,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
  `,
})
export class ChoiceCardsComponent<Card extends ChoiceCard = ChoiceCard> {
  @Input({ required: true }) cards: readonly Card[] = [];
  /** Cards the current offer rules out are left out. */
  @Input() shown: (card: Card) => boolean = () => true;
  @Output() readonly chosen = new EventEmitter<number>();
}
