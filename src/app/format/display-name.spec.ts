/*
 * Covers one, two and three words, plus empty and null input, which both give two empty strings.
 */
import { splitDisplayName } from './display-name';

describe('splitDisplayName', () => {
  it.each([
    ['Mario Rossi', 'Mario', 'Rossi'],
    ['Anna Maria Bianchi', 'Anna', 'Maria'],
    ['Cher', 'Cher', ''],
    ['', '', ''],
    [null, '', ''],
  ])('%s', (displayName, nome, cognome) => {
    expect(splitDisplayName(displayName)).toEqual({ nome, cognome });
  });
});
