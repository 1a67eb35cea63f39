/*
 * Tests the rules for recognising the payment front-end, reading a payment result from an address,
 * and building the scripts that run inside its page. The address checks compare return values. The
 * scripts are actually executed against a fake window, so the assertions look at stored values and
 * the final address instead of script text.
 */
import {
  FrontSite,
  cleanUpScript,
  frontSite,
  handOverScript,
  isFrontPage,
  paymentOutcome,
} from './payment-link';

const SITE: FrontSite = { origin: 'https://app.quenzo.it', basePath: '/front' };

/** Runs a script against a stand-in page and reports what it did. */
function runScript(code: string, origin: string) {
  const storage = new Map<string, string>();
  // A plain object, so assigning href merely records the new address and nothing navigates.
  const location = { origin, href: `${origin}/front/` };
  const window = {
    location,
    localStorage: {
      setItem: (k: string, v: string) => storage.set(k, v),
      removeItem: (k: string) => storage.delete(k),
    },
  };
  storage.set('old', 'x');
  new Function('window', code)(window);
  return { storage, href: location.href };
}

describe('frontSite', () => {
  // A trailing slash is removed, so "/front/" becomes "/front". Plain http passes outside
  // production only, and text that is no valid address gives null.
  it.each([
    ['https://app.quenzo.it/front/', true, SITE],
    ['http://localhost:3300/front', false, { origin: 'http://localhost:3300', basePath: '/front' }],
    ['http://localhost:3300/front', true, null],
    ['javascript:alert(1)', false, null],
    ['', false, null],
  ])('%s (production %s) gives %j', (url, production, expected) => {
    expect(frontSite(url, production)).toEqual(expected);
  });
});

describe('paymentOutcome', () => {
  // "annullato" is looked for first, so the address naming both words is cancelled. In the "next="
  // row the path is only /front/portale, so the query never counts.
  it.each([
    ['https://app.quenzo.it/front/payment-result/effettuato', 'effettuato'],
    ['https://app.quenzo.it/front/payment-result/annullato', 'annullato'],
    ['https://app.quenzo.it/front/payment-result/annullato-effettuato', 'annullato'],
    ['https://app.quenzo.it/front/payment-result/attesa', null],
    // Only the front-end's own result page counts, never the words elsewhere.
    ['https://evil.example/front/payment-result/effettuato', null],
    ['https://app.quenzo.it/front/portale?next=payment-result/effettuato', null],
    ['https://app.quenzo.it/altro/payment-result/effettuato', null],
    ['not an address', null],
  ])('%s is %s', (address, outcome) => {
    expect(paymentOutcome(address, SITE)).toBe(outcome);
  });
});

describe('isFrontPage', () => {
  // "/frontiera" starts with "/front" but is neither equal to it nor under "/front/", hence false.
  it.each([
    ['https://app.quenzo.it/front', true],
    ['https://app.quenzo.it/front/portale/blank/x', true],
    ['https://app.quenzo.it/frontiera', false],
    ['https://app.quenzo.it.evil.example/front', false],
  ])('%s is %s', (address, expected) => {
    expect(isFrontPage(address, SITE)).toBe(expected);
  });
});

describe('handOverScript', () => {
  it('stores the token and sends the page to the payment path of the two ids', () => {
    const { storage, href } = runScript(handOverScript(SITE, 'tok.en', 'H1', 'P1'), SITE.origin);
    expect(storage.get('isr')).toBe('tok.en');
    expect(href).toBe('https://app.quenzo.it/front/portale/blank/H1/P1/7');
  });

  it('keeps hostile values as plain data: quotes stay in the token, ids stay one segment', () => {
    // Mixes a quote, a backslash, a line feed and a line separator: characters that could end or
    // break a string literal if inserted raw.
    const token = 'a"; window.stolen = 1; "\\\n\u2028';
    const { storage, href } = runScript(
      handOverScript(SITE, token, '../../x', 'P"/7?q=1'),
      SITE.origin,
    );
    expect(storage.get('isr')).toBe(token);
    // Each "/" inside an id becomes %2F, so the path keeps exactly one segment per id.
    expect(href).toBe('https://app.quenzo.it/front/portale/blank/..%2F..%2Fx/P%22%2F7%3Fq%3D1/7');
  });

  it('does nothing on a page of another origin', () => {
    const { storage, href } = runScript(
      handOverScript(SITE, 'tok', 'H1', 'P1'),
      'https://evil.example',
    );
    // The origin test comes before both effects, so neither the token nor the address may change.
    expect(storage.has('isr')).toBe(false);
    expect(href).toBe('https://evil.example/front/');
  });
});

it('the clean-up script removes "isr" on the front-end only', () => {
  const code = cleanUpScript(SITE);
  // The token is stored by the same run, just ahead of the clean-up, because each runScript call
  // starts with new storage.
  const own = runScript(`window.localStorage.setItem("isr", "t"); ${code}`, SITE.origin);
  expect(own.storage.has('isr')).toBe(false);
  const other = runScript(`window.localStorage.setItem("isr", "t"); ${code}`, 'https://x.example');
  expect(other.storage.get('isr')).toBe('t');
});
