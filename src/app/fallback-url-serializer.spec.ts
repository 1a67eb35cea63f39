/*
 * Compares the fallback serializer with Angular's own, the reference for which addresses are
 * unreadable and how readable ones come out.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { FallbackUrlSerializer, UNREADABLE_URL_FALLBACK } from './fallback-url-serializer';

describe('FallbackUrlSerializer', () => {
  const serializer = new FallbackUrlSerializer();
  const plain = new DefaultUrlSerializer();

  it.each(['/tabs/tabs/%ZZ', '/%', '/;a=1', '/tabs/tabs/home?x=%E0%A4%A'])(
    'an address the router cannot read (%s) becomes one outside the route table',
    (url) => {
      // Without this throw the case would not show that the fallback was needed.
      expect(() => plain.parse(url)).toThrow();
      expect(serializer.serialize(serializer.parse(url))).toBe(UNREADABLE_URL_FALLBACK);
    },
  );

  it.each(['/tabs/tabs/home', '/tabs/tabs/bollette/1/2?x=a%20b#f', '/TABS/TABS/HOME'])(
    'a readable address (%s) reads as always',
    (url) => {
      // Both sides make the round trip, so the router's own normalisation cancels out.
      expect(serializer.serialize(serializer.parse(url))).toBe(plain.serialize(plain.parse(url)));
    },
  );
});
