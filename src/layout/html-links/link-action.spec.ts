/*
 * Runs linkAction over a table of addresses and the expected verdict for each, with no Angular
 * set-up, since the function depends on its argument alone.
 */
import { linkAction } from './link-action';

describe('linkAction', () => {
  // Odd spellings matter here: the URL parser lowercases the scheme and drops a newline inside it,
  // so "java\nscript:" is read as "javascript:" and refused.
  it.each([
    ['https://www.arera.it/bonus', 'browser'],
    ['http://quenzo.it/faq', 'browser'],
    [' https://quenzo.it ', 'browser'],
    ['HTTPS://QUENZO.IT', 'browser'],
    ['mailto:assistenza@quenzo.it', 'system'],
    ['tel:+390212345678', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['java\nscript:alert(1)', 'refuse'],
    ['unsafe:javascript:alert(1)', 'refuse'],
    ['vbscript:msgbox(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['DATA:text/html;base64,PHNjcmlwdD4=', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['/tabs/tabs/profile', 'refuse'],
    ['tabs/tabs/profile', 'refuse'],
    ['//altro-sito.example/pagina', 'refuse'],
    ['#risposta', 'refuse'],
    ['#', 'refuse'],
    ['', 'refuse'],
    [null, 'refuse'],
  ])('%j: %s', (href, action) => {
    expect(linkAction(href)).toBe(action);
  });
});
