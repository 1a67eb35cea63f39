/*
 * Tests the score bar in two layers: first the pure functions that turn a score into positions and
 * a grade into a face, then the component that binds their results to the page. The tables cover
 * the edges of the scale, and the component test only confirms that the values arrive in the right
 * elements.
 */
import { TestBed } from '@angular/core/testing';
import { QuenzoProgressBarComponent } from './quenzo-progress-bar.component';
import { scoreBarFace, scoreBarGeometry } from './score-bar-geometry';

describe('score bar geometry', () => {
  // One point is ten percent, so 7 gives 70 and the face starts 22 px left of that. Scores are
  // clamped to 0 to 10 first: 12 draws like 10 and -2 like 0. Text is converted, and null counts
  // as 0.
  it.each([
    [
      'score 0: empty fill, face and dot left of the start',
      0,
      0,
      'calc(0% - 22px)',
      'calc(0% - 5px)',
      false,
    ],
    ['score 7', 7, 70, 'calc(70% - 22px)', 'calc(70% - 5px)', false],
    ['score 6.5 to scale', 6.5, 65, 'calc(65% - 22px)', 'calc(65% - 5px)', false],
    [
      'score 10: full bar, all corners round',
      10,
      100,
      'calc(100% - 22px)',
      'calc(100% - 5px)',
      true,
    ],
    [
      'score just under 10 keeps square right corners',
      9.9,
      99,
      'calc(99% - 22px)',
      'calc(99% - 5px)',
      false,
    ],
    ['no score', null, 0, 'calc(0% - 22px)', 'calc(0% - 5px)', false],
    ['a score as text', '3', 30, 'calc(30% - 22px)', 'calc(30% - 5px)', false],
    [
      'beyond the scale stays inside the bar',
      12,
      100,
      'calc(100% - 22px)',
      'calc(100% - 5px)',
      true,
    ],
    ['below the scale stays inside the bar', -2, 0, 'calc(0% - 22px)', 'calc(0% - 5px)', false],
  ])('%s', (_case, score, fillPercent, faceLeft, dotLeft, roundRightCorners) => {
    expect(scoreBarGeometry(score)).toEqual({ fillPercent, faceLeft, dotLeft, roundRightCorners });
  });

  // Only 1, 2 and 3 are grades, as number or text. Both 0 and 7 are unknown and get no face, just
  // like a missing grade.
  it.each([
    [1, 'OcchiettiArrabbiati.svg'],
    [2, 'OcchiettiNormali.svg'],
    [3, 'OcchiettiCool.svg'],
    ['1', 'OcchiettiArrabbiati.svg'],
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
    [7, null],
  ])('grade %j shows the face %s', (grade, face) => {
    // A null face passes through the && unchanged, so those rows expect null instead of a path.
    expect(scoreBarFace(grade)).toBe(face && `assets/images/${face}`);
  });
});

describe('QuenzoProgressBarComponent', () => {
  it('draws the fill, the face and the dot for its score and grade, over ten sections', () => {
    TestBed.configureTestingModule({ declarations: [QuenzoProgressBarComponent] });
    const fixture = TestBed.createComponent(QuenzoProgressBarComponent);
    // Score and grade are separate inputs: 7 sets the positions, while grade 1 alone picks the
    // angry face.
    fixture.componentRef.setInput('score', 7);
    fixture.componentRef.setInput('statoPagella', 1);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;

    const fill = el.querySelector<HTMLElement>('.fill')!;
    expect(fill.style.width).toBe('70%');
    expect(fill.classList).not.toContain('fill-full');
    expect(el.querySelector<HTMLImageElement>('.face')!.getAttribute('src')).toContain(
      'OcchiettiArrabbiati.svg',
    );
    expect(el.querySelector<HTMLElement>('.face')!.style.marginLeft).toBe('calc(70% - 22px)');
    expect(el.querySelector<HTMLElement>('.cursor')!.style.marginLeft).toBe('calc(70% - 5px)');
    // Ten sections need nine lines between them.
    expect(el.querySelectorAll('.divider')).toHaveLength(9);

    // The same fill element is checked again, so this also shows that a later score updates the
    // existing bar and adds the full-bar class.
    fixture.componentRef.setInput('score', 10);
    fixture.detectChanges();
    expect(fill.style.width).toBe('100%');
    expect(fill.classList).toContain('fill-full');
  });
});
