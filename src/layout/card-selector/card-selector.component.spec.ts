/*
 * Covers a card that shows a highlighted picture for a limited time after a tap. One table checks
 * how the highlighted file name is derived; the other tests render the component through setup and
 * act on its DOM, calling detectChanges after a change so the template catches up before it is
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { CardSelectorComponent, highlightedPicture } from './card-selector.component';

describe('CardSelectorComponent', () => {
  // Restores real timers even after a failed test, so fake ones cannot leak into the next.
  afterEach(() => vi.useRealTimers());

  // Only the first "-OFF" is replaced, and a name without one comes back unchanged.
  it.each([
    ['../../../../assets/images/Tema-Luce-OFF.svg', '../../../../assets/images/Tema-Luce-ON.svg'],
    ['../../../../assets/images/casa.svg', '../../../../assets/images/casa.svg'],
    ['a-OFF.svg/b-OFF.svg', 'a-ON.svg/b-OFF.svg'],
  ])('%s is highlighted as %s', (origin, highlighted) => {
    expect(highlightedPicture(origin)).toBe(highlighted);
  });

  function setup(titleKey: string) {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      declarations: [CardSelectorComponent],
    });
    const fixture = TestBed.createComponent(CardSelectorComponent);
    fixture.componentInstance.originSrc = 'assets/images/Tema-Luce-OFF.svg';
    fixture.componentInstance.titleKey = titleKey;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Queries the DOM afresh at each call and picks the picture that is not hidden.
    const visiblePicture = () =>
      [...el.querySelectorAll<HTMLImageElement>('img.card-picture')]
        .find((img) => !img.hidden)
        ?.getAttribute('src');
    return { fixture, el, visiblePicture };
  }

  it('a tap highlights the card for 3000 ms; a second tap does not lengthen it', () => {
    vi.useFakeTimers();
    const { fixture, el, visiblePicture } = setup('Casa <b>mia</b>');
    const card = el.querySelector<HTMLElement>('.card-selector')!;
    expect(visiblePicture()).toBe('assets/images/Tema-Luce-OFF.svg');

    card.click();
    fixture.detectChanges();
    expect(card.classList).toContain('cardSelected');
    expect(visiblePicture()).toBe('assets/images/Tema-Luce-ON.svg');

    // 2000 + 1000 = 3000 ms after the first tap. Had the second tap restarted the timer, the
    // highlight would last until 5000 ms.
    vi.advanceTimersByTime(2000);
    card.click();
    vi.advanceTimersByTime(1000);
    fixture.detectChanges();
    expect(card.classList).not.toContain('cardSelected');
    expect(visiblePicture()).toBe('assets/images/Tema-Luce-OFF.svg');
  });

  it('shows a title that is no key (a home alias) as plain text', () => {
    const { el } = setup('Casa <b>mia</b>');
    // No b element together with the literal text shows that the title is not parsed as HTML.
    expect(el.querySelector('.card-title b')).toBeNull();
    expect(el.querySelector('.card-title')?.textContent).toBe('Casa <b>mia</b>');
  });

  it('Enter on the focused card is one tap: the host hears one click', () => {
    const { fixture, el } = setup('luce');
    const taps = vi.fn();
    // Listens on the host element, where clicks from the inner card bubble up, so a duplicate
    // click would raise the count to 2.
    el.addEventListener('click', taps);
    const card = el.querySelector<HTMLElement>('.card-selector')!;

    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fixture.detectChanges();

    expect(taps).toHaveBeenCalledTimes(1);
    expect(card.classList).toContain('cardSelected');
  });
});
