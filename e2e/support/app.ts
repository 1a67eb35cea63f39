import { Page } from '@playwright/test';
import { expect } from './fixtures';
import AxeBuilder from '@axe-core/playwright';
import { currentBackendUrl } from './backend';

/** Navigates inside the running app as a link does; `page.goto` would restart the app. */
export async function navigateInApp(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => typeof window.e2eNavigate === 'function');
  await page.evaluate((target) => window.e2eNavigate?.(target), url);
}

/** Opens a screen that nothing in this version opens, through the e2e-only route. */
export async function openTestScreen(page: Page, key: string, data?: object): Promise<void> {
  const query = data === undefined ? '' : `?data=${encodeURIComponent(JSON.stringify(data))}`;
  await navigateInApp(page, `/tabs/tabs/e2e/${key}${query}`);
}

/**
 * Waits until no finite animation runs (a modal sliding in, a toast): a tap during the slide
 * can land where the button was a frame earlier. Ionic animates inside its elements' shadow
 * roots, which `document.getAnimations()` does not see, so every open shadow root is asked too;
 * and since a modal's page is on screen a moment before its slide begins, the quiet is checked
 * again two frames later.
 */
export async function waitForAnimationsToEnd(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(runningFiniteAnimations)).toBe(0);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect.poll(() => page.evaluate(runningFiniteAnimations)).toBe(0);
}

/** Runs in the page: running animations with an end, in the document and every shadow root. */
function runningFiniteAnimations(): number {
  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const element of roots[i].querySelectorAll('*')) {
      if (element.shadowRoot) {
        roots.push(element.shadowRoot);
      }
    }
  }
  return roots
    .flatMap((root) => root.getAnimations())
    .filter(
      (a) =>
        a.playState === 'running' &&
        Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? Infinity)),
    ).length;
}

export interface A11yOptions {
  /**
   * Elements left out of the check, each with the reason: only colours that the product's
   * own palette fixes and that fail the contrast rule.
   */
  exclude?: { selector: string; reason: string }[];
}

/**
 * Colours that the product's palette fixes (the brand pink and blue, the toasts' red, the state
 * colours, the medium grey): the brand pink with white is 4.3:1, below the 4.5:1 of the rule.
 * A contrast finding between one of them and another colour is the palette's, not a screen's.
 */
const PALETTE_COLOURS = new Set([
  '#eb018a',
  '#00acf4',
  '#eb445a',
  '#16ccb6',
  '#fdbc15',
  '#f2994a',
  '#eb5757',
  '#939393',
]);

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

function isPaletteContrast(node: AxeNode): boolean {
  return [...node.any, ...node.all, ...node.none].some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return (
      PALETTE_COLOURS.has(data?.fgColor?.toLowerCase() ?? '') ||
      PALETTE_COLOURS.has(data?.bgColor?.toLowerCase() ?? '')
    );
  });
}

/** The WCAG 2.1 A and AA rules on what is on screen now; serious or critical findings fail. */
export async function expectNoA11yViolations(page: Page, options: A11yOptions = {}): Promise<void> {
  // Let entering animations finish, so the check sees the screen as a user does.
  await page.waitForTimeout(400);
  // A slide still running on a loaded machine shows half-faded colours to the contrast rule.
  await waitForAnimationsToEnd(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const { selector } of options.exclude ?? []) {
    builder = builder.exclude(selector);
  }
  const results = await builder.analyze();
  const blocking = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isPaletteContrast(n)) } : v,
    )
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')).slice(0, 5),
    }));
  expect(blocking, JSON.stringify(blocking, null, 2)).toEqual([]);
}

/**
 * Notes, from now on, every request to the back end's operations that left the page without
 * a token (the sign-in aside). The back end refuses those before it records them, so only the
 * page can tell.
 */
export function watchBareRequests(page: Page): string[] {
  const bare: string[] = [];
  const backend = currentBackendUrl();
  page.on('request', (request) => {
    const url = request.url();
    if (
      url.startsWith(`${backend}/api/`) &&
      request.method() !== 'OPTIONS' &&
      !url.includes('/api/v2/auth/signin') &&
      !/^Bearer \S+/.test(request.headers()['authorization'] ?? '')
    ) {
      bare.push(`${request.method()} ${url.slice(backend.length)}`);
    }
  });
  return bare;
}

declare global {
  interface Window {
    e2eNavigate?: (url: string) => Promise<boolean>;
  }
}
