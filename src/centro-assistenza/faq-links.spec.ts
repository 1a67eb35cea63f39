/*
 * Checks which action an address gets: absolute web, mail and phone addresses are followed, the
 * rest refused.
 */
import { faqLinkAction } from './faq-links';

describe('faqLinkAction', () => {
  // The address with blanks around it passes because it is trimmed; '#risposta' is refused because
  // it doesn't parse without a base.
  it.each([
    ['https://www.arera.it/bonus', 'browser'],
    ['http://quenzo.it/faq', 'browser'],
    [' https://quenzo.it ', 'browser'],
    ['mailto:assistenza@quenzo.it', 'system'],
    ['tel:+390212345678', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['unsafe:javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['DATA:text/html;base64,PHNjcmlwdD4=', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['/tabs/tabs/profile', 'refuse'],
    ['#risposta', 'refuse'],
    ['', 'refuse'],
    [null, 'refuse'],
  ])('%s: %s', (href, action) => {
    expect(faqLinkAction(href)).toBe(action);
  });
});
