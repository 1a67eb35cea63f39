/*
 * Renders the ring with its real template and checks how much of the circle is drawn, and whether
 * it is visible, at zero, partial and full percentages.
 */
import { TestBed } from '@angular/core/testing';
import { CircularProgressBarComponent } from './circular-progress-bar.component';
import { RING_CIRCUMFERENCE } from './user-level';

function render(percentage: number) {
  TestBed.configureTestingModule({ declarations: [CircularProgressBarComponent] });
  const fixture = TestBed.createComponent(CircularProgressBarComponent);
  // Inputs are set before the first detectChanges, so the first render already has the values.
  fixture.componentRef.setInput('percentage', percentage);
  fixture.componentRef.setInput('centerIconSrc', './assets/images/userLevelIcon2.svg');
  fixture.detectChanges();
  const circle = (fixture.nativeElement as HTMLElement).querySelector('circle')!;
  // The drawn share is the dash length minus its offset, over the circumference: at 70 % that
  // difference must be 0.7 of the circle.
  return {
    circle,
    drawn:
      (Number(circle.getAttribute('stroke-dasharray')) -
        Number(circle.getAttribute('stroke-dashoffset'))) /
      RING_CIRCUMFERENCE,
  };
}

describe('CircularProgressBarComponent', () => {
  it.each([
    { percentage: 0, drawn: 0, visibility: 'hidden' },
    { percentage: 70, drawn: 0.7, visibility: 'visible' },
    { percentage: 100, drawn: 1, visibility: 'visible' },
  ])('at $percentage % draws $drawn of the circle', ({ percentage, drawn, visibility }) => {
    const ring = render(percentage);
    // Compared loosely because the division can leave a rounding error.
    expect(ring.drawn).toBeCloseTo(drawn);
    // A zero-length dash would still show its round cap as a dot.
    expect(ring.circle.getAttribute('visibility')).toBe(visibility);
    expect(ring.circle.getAttribute('r')).toBe('70');
  });
});
