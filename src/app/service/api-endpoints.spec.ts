/*
 * Pins down the validation patterns, a sample of the endpoint catalogue and the supplier logo
 * addresses. Patterns are tested through matchesPattern, so the cases cover its whole-value
 * anchoring as well as the expressions. Addresses are compared by their endings or against the
 * catalogue's own bases, which keeps the tests independent of the configured server.
 */
import { ApiEndpoints, ValidationPatterns, matchesPattern, supplierLogoUrl } from './api-endpoints';

describe('validation patterns', () => {
  const {
    telefonoPattern,
    codiceFiscalePattern,
    passwordPattern,
    partitaIvaPattern,
    emailPattern,
    ibanPattern,
  } = ValidationPatterns;

  // Rows come in pairs around a limit: 15 digits pass and 16 fail for a phone, and an IBAN needs 2
  // letters, 2 digits and 23 more characters, so the 26-character row fails. 'abc12345678901'
  // guards the grouping of the tax code's two alternatives: ungrouped, the end anchor alone would
  // bind the 11 digits and the text before them would pass. The password rows with a blank or an
  // accent fail because only the characters from '!' to '~' are allowed.
  it.each([
    ['phone', telefonoPattern, '+393331234567', true],
    ['phone without plus', telefonoPattern, '3331234567', true],
    ['phone with 15 digits', telefonoPattern, '+123456789012345', true],
    ['phone with 16 digits', telefonoPattern, '1234567890123456', false],
    ['phone with plus inside', telefonoPattern, '33+31234567', false],
    ['phone with blank', telefonoPattern, '333 1234567', false],
    ['tax code', codiceFiscalePattern, 'RSSMRA85T10A562S', true],
    ['tax code with lower case', codiceFiscalePattern, 'RSSMRa85T10A562S', false],
    ['company tax number', codiceFiscalePattern, '12345678901', true],
    ['text ending in 11 digits', codiceFiscalePattern, 'abc12345678901', false],
    ['tax code followed by text', codiceFiscalePattern, 'RSSMRA85T10A562Sxx', false],
    ['password', passwordPattern, 'Quenzo2027!', true],
    ['password too short', passwordPattern, 'Qz1!a', false],
    ['password with blank', passwordPattern, 'Quenzo 2027!', false],
    ['password with accent', passwordPattern, 'Quenzò2027!', false],
    ['password without symbol', passwordPattern, 'Quenzo2027', false],
    ['password without upper case', passwordPattern, 'quenzo2027!', false],
    ['VAT number', partitaIvaPattern, '12345678901', true],
    ['VAT number of 10 digits', partitaIvaPattern, '1234567890', false],
    ['VAT number of 12 digits', partitaIvaPattern, '123456789012', false],
    ['VAT number with blank', partitaIvaPattern, '1234567890 1', false],
    ['e-mail', emailPattern, 'mario.rossi@esempio.it', true],
    ['e-mail with plus', emailPattern, 'mario+bollette@esempio.it', true],
    ['e-mail with subdomain', emailPattern, 'm_r@posta.esempio.com', true],
    ['e-mail without domain suffix', emailPattern, 'mario@esempio', false],
    ['e-mail without at', emailPattern, 'mario.esempio.it', false],
    ['IBAN', ibanPattern, 'IT60X0542811101000000123456', true],
    ['IBAN in lower case', ibanPattern, 'it60x0542811101000000123456', false],
    ['IBAN with blanks', ibanPattern, 'IT60 X054 2811 1010 0000 0123 456', false],
    ['IBAN too short', ibanPattern, 'IT60X054281110100000012345', false],
  ])('%s: %s', (_label, pattern, value, expected) => {
    expect(matchesPattern(pattern, value)).toBe(expected);
  });

  it('lets an empty value and an empty pattern pass', () => {
    // Whether a field is required is a separate question, so an empty value passes even the e-mail
    // pattern.
    expect(matchesPattern(emailPattern, '')).toBe(true);
    // The empty pattern needs its early return: wrapped in anchors it would match nothing but an
    // empty text.
    expect(matchesPattern(ValidationPatterns.comunePattern, 'qualunque testo')).toBe(true);
  });
});

describe('endpoint catalogue', () => {
  it('builds every back-end address from the server URL', () => {
    expect(ApiEndpoints.login).toMatch(/\/api\/v2\/auth\/signin$/);
    // The trailing slash is part of this address, unlike the sign-in one above.
    expect(ApiEndpoints.updateFotovoltaico).toMatch(
      /\/api\/v1\/salesforce\/update-fotovoltaico\/$/,
    );
    // storageRoot already ends in a slash, so folder names are appended without one.
    expect(ApiEndpoints.iconsBase).toBe(`${ApiEndpoints.storageRoot}icone/`);
    expect(ApiEndpoints.documentsBase).toBe(`${ApiEndpoints.storageRoot}documenti/`);
    expect(ApiEndpoints.inAppBrowserOptionsIos).toBe(
      'location=no,toolbar=no,usewkwebview=yes, toolbarposition=top',
    );
  });
});

describe('supplier logos', () => {
  // Encoding turns the slash of '../x y' into %2F and the blank into %20; the dots stay, but
  // without a real slash they are just part of a file name. Null and the empty text both fall back
  // to the generic logo.
  it.each([
    ['a plain name', 'enel', 'fornitori/enel.png'],
    ['a name that would leave the folder', '../x y', 'fornitori/..%2Fx%20y.png'],
    ['no name', null, 'fornitori/noFornitore.png'],
    ['an empty name', '', 'fornitori/noFornitore.png'],
  ])('%s', (_case, name, path) => {
    expect(supplierLogoUrl(name)).toBe(`${ApiEndpoints.iconsBase}${path}`);
  });
});
