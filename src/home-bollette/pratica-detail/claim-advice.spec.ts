/*
 * Checks, with plain values and no Angular set-up, the three functions that decide what a claim's
 * detail shows: the text keys and buttons, the filtering of untranslated keys, and the choice of
 * the current timeline step.
 */
import { claimAdvice, currentUpdate, shownText } from './claim-advice';

describe('claimAdvice', () => {
  it.each([
    // type, state, upload button, change-of-supplier button
    [1, 1, false, false],
    [1, 2, true, false],
    [2, 2, true, false],
    [1, 7, false, false],
    [1, 8, false, false],
    [2, 7, false, true],
    [2, 8, false, true],
    [2, 6, false, false],
    [2, 4, false, false],
  ])('type %s, state %s', (case_type, status_id, upload, change) => {
    const advice = claimAdvice({ case_type, status_id });
    // Compares the whole object, so each row also fixes the keys: type 2 in state 7 must give
    // pratica2Titolo7 and pratica2Testo7.
    expect(advice).toEqual({
      titleKey: `pratica${case_type}Titolo${status_id}`,
      textKey: `pratica${case_type}Testo${status_id}`,
      uploadDocument: upload,
      changeSupplier: change,
    });
  });
});

describe('shownText', () => {
  // Key, looked-up text and result: an empty translation differs from its key, so it stays an
  // empty string rather than null.
  it.each([
    ['pratica2Titolo7', 'pratica2Titolo7', null],
    ['pratica1Titolo2', '', ''],
    ['pratica2Titolo3', 'La tua pratica è in corso.', 'La tua pratica è in corso.'],
  ])('%s', (key, translated, expected) => {
    expect(shownText(key, translated)).toBe(expected);
  });
});

describe('currentUpdate', () => {
  it('is the last update of the timeline, none without one', () => {
    const a = { status: 'a', updated_at: '1', status_description: null };
    const b = { status: 'b', updated_at: '2', status_description: null };
    expect(currentUpdate({ case_history: [a, b] })).toBe(b);
    expect(currentUpdate({ case_history: [] })).toBeUndefined();
    expect(currentUpdate({ case_history: null })).toBeUndefined();
    expect(currentUpdate(undefined)).toBeUndefined();
  });
});
