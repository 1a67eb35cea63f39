/*
 * Table tests for three pure helpers of the home page: the choice of welcome notice, the look of
 * the status card and the filter on article links. Rows pair an input with its exact result, so no
 * Angular setup is needed.
 */
import { isWebLink, statusCardLook, welcomeNotice } from './home-dashboard';

describe('welcomeNotice', () => {
  const flags = (firstLogin: boolean, business: boolean, noAppointment: boolean) => ({
    firstLogin,
    firstLoginBusiness: business,
    firstLoginBusinessNoAppointment: noAppointment,
  });

  it.each([
    ['no flag', flags(false, false, false), null],
    ['a private registration', flags(true, false, false), ['complimenti', 'iniziaSubito']],
    ['the business flag', flags(false, true, false), ['dataConf', 'dataConfText']],
    ['a business registration', flags(false, false, true), ['complimenti', 'riceveraiEmail']],
    ['several flags: the first wins', flags(true, true, true), ['complimenti', 'iniziaSubito']],
  ])('%s', (_case, set, expected) => {
    const notice = welcomeNotice(set);
    expect(notice ? [notice.titleKey, notice.subtitleKey] : null).toEqual(expected);
  });
});

describe('statusCardLook', () => {
  // State 5 stands for values without a case of their own: they share the error class with 3 but
  // get no icon.
  it.each([
    [1, '', 'assets/images/ok.svg'],
    [2, 'warning', 'assets/images/Ingranaggio.svg'],
    [3, 'error', 'assets/images/punto esclamativo.svg'],
    [5, 'error', null],
  ])('stato %s', (stato, cssClass, icon) => {
    expect(statusCardLook(stato)).toEqual({ cssClass, icon });
  });
});

describe('isWebLink', () => {
  // A relative path makes the URL constructor throw and null fails the earlier type check; both
  // must end as false, not as an exception.
  it.each([
    ['https://blog.quenzo.it/articolo', true],
    ['http://blog.quenzo.it/articolo', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
  ])('%s', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});
