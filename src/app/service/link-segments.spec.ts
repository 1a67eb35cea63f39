/*
 * Table-driven checks of the pure link parsers, needing no Angular test bed. The URL rows fix how
 * an opened link is sorted into reset, segments or none; the later rows fix how one segment
 * becomes a text or a number.
 */
import { readOpenedUrl, segmentNumber, segmentValue } from './link-segments';

const base = 'https://front.example.it';

describe('readOpenedUrl', () => {
  // In the encoded row the split on "/" comes before the decoding, so "OFF%2F1" stays one segment
  // and becomes "OFF/1"; decoding first would give five segments instead of four.
  it.each([
    ['the base alone', `${base}`, { kind: 'none' }],
    ['a reset link', `${base}/login-form?tknr=abc123`, { kind: 'reset', token: 'abc123' }],
    [
      'a reset token followed by more fields',
      `${base}/login-form?tknr=abc123&utm=mail`,
      { kind: 'reset', token: 'abc123' },
    ],
    [
      'a reset token followed by a fragment',
      `${base}/login-form?tknr=xyz#top`,
      { kind: 'reset', token: 'xyz' },
    ],
    [
      'screen segments',
      `${base}/portale/blank/H1/P1/3/77`,
      { kind: 'segments', segments: ['H1', 'P1', '3', '77'] },
    ],
    [
      'encoded segments, decoded once',
      `${base}/blank/H%201/-/5/OFF%2F1`,
      { kind: 'segments', segments: ['H 1', '-', '5', 'OFF/1'] },
    ],
    [
      'a URL without the base, searched whole',
      'quenzo://app/blank/-/-/6',
      { kind: 'segments', segments: ['-', '-', '6'] },
    ],
    [
      'the part after the last occurrence of the base',
      `${base}/x?next=${base}/blank/H2/P2/1`,
      { kind: 'segments', segments: ['H2', 'P2', '1'] },
    ],
    ['any other URL', `${base}/offerte`, { kind: 'none' }],
  ])('%s', (_case, url, expected) => {
    expect(readOpenedUrl(url, base)).toEqual(expected);
  });
});

describe('segment values', () => {
  it.each([
    ['-', null],
    ['', null],
    [undefined, null],
    ['H1', 'H1'],
  ])('segmentValue(%s) = %s', (segment, expected) => {
    expect(segmentValue(segment)).toBe(expected);
  });

  // "0" gives the number 0, not null, while "-3" gives null because the text must start with a
  // digit.
  it.each([
    ['3', 3],
    ['12abc', 12],
    ['0', 0],
    ['abc', null],
    ['-3', null],
    [undefined, null],
  ])('segmentNumber(%s) = %s', (segment, expected) => {
    expect(segmentNumber(segment)).toBe(expected);
  });
});
