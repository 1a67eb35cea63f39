import { Component, Input, OnDestroy, OnInit } from '@angular/core';

const HIGHLIGHT_MS = 3000;

/** The highlighted picture: the first "OFF.svg" of the path becomes "ON.svg". */
export function highlightedPicture(path: string): string {
  return path.replace('OFF.svg', 'ON.svg');
}

/**
 * The large picture card of the choice steps. It only lights up for a moment
 * when tapped; the page binds its own tap handler to record the choice. Enter on the
 * focused card is a tap, so that handler serves the keyboard too.
 */
@Component({
  selector: 'app-card-selector',
  standalone: false,
  templateUrl: './card-selector.component.html',
  styleUrl: './card-selector.component.scss',
})
export class CardSelectorComponent implements OnInit, OnDestroy {
  @Input() originSrc = '';
  @Input() titleKey = '';

  imgSrc = '';
  imgHoverSrc = '';
  cardSelectorType = 0;
  private timer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.imgSrc = this.originSrc;
    this.imgHoverSrc = highlightedPicture(this.originSrc);
  }

  selectCard(): void {
    this.cardSelectorType = 1;
    // A second tap within the highlight does not lengthen it: the first tap's timer ends it.
    this.timer ??= setTimeout(() => {
      this.cardSelectorType = 0;
      this.timer = undefined;
    }, HIGHLIGHT_MS);
  }

  /** Enter acts as a tap: the click reaches the page's handler on this card. */
  pressAsTap(event: Event): void {
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
