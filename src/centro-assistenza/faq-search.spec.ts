/*
 * Checks the help centre's helpers: searching titles and visible answer text, choosing the step
 * after back, and replacing a broken category icon. The helpers are called directly, without a
 * page; only the parser and image element come from the DOM.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiEndpoints } from '../app/service/api-endpoints';
import {
  DEFAULT_CATEGORY_ICON,
  faqMatches,
  stepAfterBack,
  useDefaultIcon,
  visibleText,
} from './faq-search';

/**
 * There is no blank between "pagina." and "Per" in the markup, so the 'pagina. per' row passes
 * only if the break is turned into one.
 */
const bolletta = {
  Faq_titolo: 'Come leggo la bolletta?',
  Faq_descrizione:
    '<p>Trovi il <strong>codice POD</strong> nella prima pagina.<br>Per il gas cerca il PDR.</p>',
};

describe('help-centre search', () => {
  // Each row gives the search text, the expected result and the reason, which only feeds the test
  // name.
  it.each([
    ['BOLLETTA', true, 'capitals find a lower-case title'],
    ['CODICE POD', true, 'capitals find words of the answer'],
    ['codice pod', true, 'text split by a tag in the markup'],
    ['pagina. per', true, 'a line break reads as a blank'],
    ['leggo la', true, 'a substring of the title'],
    ['strong', false, 'a tag name is not visible text'],
    ['br', false, 'the line-break tag is not visible text'],
    ['<p>', false, 'markup itself is not visible text'],
    [' bolletta ', false, 'the text is used as typed, blanks included'],
    ['contatore', false, 'a word found nowhere'],
  ])('"%s" matches: %s (%s)', (search, expected) => {
    expect(faqMatches(bolletta, search)).toBe(expected);
  });

  it('decodes entities and ignores hidden elements', () => {
    expect(visibleText('Luce &amp; gas<script>alert("x")</script><style>p{}</style>')).toBe(
      'Luce & gas',
    );
    // The title 't' can't contain the search text, so the result depends on the answer alone.
    expect(faqMatches({ Faq_titolo: 't', Faq_descrizione: 'perch&eacute;' }, 'perché')).toBe(true);
    expect(
      faqMatches({ Faq_titolo: 't', Faq_descrizione: '<script>alert</script>' }, 'alert'),
    ).toBe(false);
  });

  it('copes with absent fields', () => {
    // Missing fields are treated as empty strings, so the search finds nothing instead of
    // throwing.
    expect(faqMatches({} as typeof bolletta, 'x')).toBe(false);
  });
});

describe('back rule', () => {
  // Without search text the step drops by one, 3 to 2; with it, both 3 and 2 lead to 1.
  it.each([
    [3, '', 2],
    [2, '', 1],
    [3, 'bolletta', 1],
    [2, 'x', 1],
  ])('from step %s with search "%s" goes to %s', (step, search, expected) => {
    expect(stepAfterBack(step, search)).toBe(expected);
  });
});

describe('category icon fallback', () => {
  it('points at the default icon of the icons folder', () => {
    expect(DEFAULT_CATEGORY_ICON).toBe(`${ApiEndpoints.iconsBase}faq/noCategoria.svg`);
  });

  it('replaces a broken icon once and leaves a broken default alone', () => {
    const img = document.createElement('img');
    img.src = 'https://example.test/icone/faq/rotta.svg';
    const event = { target: img } as unknown as Event;
    useDefaultIcon(event);
    expect(img.getAttribute('src')).toBe(DEFAULT_CATEGORY_ICON);
    // The spy is set after the first replacement, so it would record only a second write to src.
    const srcSetter = vi.spyOn(img, 'src', 'set');
    useDefaultIcon(event);
    expect(srcSetter).not.toHaveBeenCalled();
  });
});
