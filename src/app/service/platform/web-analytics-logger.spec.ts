/*
 * Checks that browser analytics stays silent when no project is configured, and which settings
 * count as naming one.
 */
import { EMPTY_FIREBASE_SETTINGS } from '../../../environments/environment.model';
import { hasAnalyticsSettings } from './analytics-logger';
import { WebAnalyticsLogger } from './web-analytics-logger';

describe('WebAnalyticsLogger', () => {
  it('does nothing, quietly, without analytics settings', async () => {
    // The spies still call through and only record, so a failed load or a lost event would show up
    // in the last two expectations.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const logger = new WebAnalyticsLogger();
    await logger.start(EMPTY_FIREBASE_SETTINGS);
    await expect(
      logger.logEvent('clic_subentro', { account_type: 'privato' }),
    ).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  // An API key alone is expected to be too little; the last row fills in all four identifiers.
  it.each([
    [EMPTY_FIREBASE_SETTINGS, false],
    [{ ...EMPTY_FIREBASE_SETTINGS, apiKey: 'k' }, false],
    [
      { ...EMPTY_FIREBASE_SETTINGS, apiKey: 'k', appId: 'a', projectId: 'p', measurementId: 'G-1' },
      true,
    ],
  ])('knows whether the settings name an analytics project (%#)', (settings, expected) => {
    expect(hasAnalyticsSettings(settings)).toBe(expected);
  });
});
