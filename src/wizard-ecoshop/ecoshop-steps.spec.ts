/*
 * Checks the step order as a table of moves, once for the first pass and once for edits started
 * from the summary. Both contexts are plain objects that a row spreads and changes, so a row shows
 * just the answer its branch depends on. The last case ties the edit table to the predicate that
 * decides whether a walk continues.
 */
import { StepContext, editWalkGoesOn, stepAfter } from './ecoshop-steps';

const firstPass: StepContext = {
  riepilogoEdit: false,
  coperturaDiProprieta: null,
  elementiSelezionati: true,
};
/**
 * Roof elements count as selected here too, so step 13 leads to the counts unless a row says
 * otherwise.
 */
const editing: StepContext = { ...firstPass, riepilogoEdit: true };

describe('stepAfter', () => {
  it.each([
    ['contact data → town', 1, firstPass, 2],
    ['town → supply point', 2, firstPass, 3],
    [
      'roof covering not owned → family member',
      5,
      { ...firstPass, coperturaDiProprieta: false },
      6,
    ],
    [
      'roof covering owned → floors, past the owner',
      5,
      { ...firstPass, coperturaDiProprieta: true },
      8,
    ],
    ['owner data → floors', 7, firstPass, 8],
    ['covering → roof elements', 12, firstPass, 13],
    ['elements selected → their counts', 13, firstPass, 14],
    [
      'no element selected → attic, past the counts',
      13,
      { ...firstPass, elementiSelezionati: false },
      15,
    ],
  ])('first pass: %s', (_, current, ctx, expected) => {
    // The whole move is compared, so a first-pass step that ended an edit or cleared counts would
    // fail as well.
    expect(stepAfter(current, ctx)).toEqual({
      step: expected,
      endsEdit: false,
      clearsCounts: false,
    });
  });

  it.each([
    ['contact card: contact data → town', 1, editing, 2, false],
    ['contact card: town → summary', 2, editing, 18, false],
    ['supply card: supply point → summary', 3, editing, 18, false],
    ['building card: building type → floors', 4, editing, 8, false],
    ['owner card: owned → summary', 5, { ...editing, coperturaDiProprieta: true }, 18, false],
    [
      'owner card: not owned → family member',
      5,
      { ...editing, coperturaDiProprieta: false },
      6,
      false,
    ],
    ['owner card: family member → owner data', 6, editing, 7, false],
    ['owner card: owner data → summary', 7, editing, 18, false],
    ['building card: covering → elements', 12, editing, 13, false],
    ['building card: elements → counts asked again', 13, editing, 14, true],
    [
      'building card: no element → attic',
      13,
      { ...editing, elementiSelezionati: false },
      15,
      false,
    ],
  ])('summary edit: %s', (_, current, ctx, expected, clearsCounts) => {
    // endsEdit is derived from the target: reaching 18 is what closes an edit.
    expect(stepAfter(current, ctx)).toEqual({
      step: expected,
      endsEdit: expected === 18,
      clearsCounts,
    });
  });
});

describe('editWalkGoesOn', () => {
  it('holds exactly for the steps whose next one belongs to an edit walk', () => {
    // Builds 1 to 18 and keeps the steps whose successor is in the walk list: 4 stays because 5 is
    // listed, 7 goes because 8 is not.
    const goesOn = Array.from({ length: 18 }, (_, i) => i + 1).filter(editWalkGoesOn);
    expect(goesOn).toEqual([1, 4, 5, 6, 12, 13]);
  });
});
