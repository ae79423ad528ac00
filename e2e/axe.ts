import { AxeBuilder } from '@axe-core/playwright';

import { expect, type Page } from './fixtures';

const WCAG_2_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Frames that run no script: axe-core cannot run inside them (check their documents on their own). */
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/**
 * Waits until no animation or transition that ends is still running (a spinner's endless turn
 * does not count): a sliding menu or a fading dialog is measured as the user sees it once it rests.
 */
async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Runs axe-core on the page once it has settled and fails on any WCAG 2 A or AA violation. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(WCAG_2_A_AA)
    .exclude(SCRIPTLESS_FRAMES)
    .analyze();
  const found = violations.map(({ id, help, nodes }) => ({
    id,
    help,
    nodes: nodes.slice(0, 5).map(({ target, failureSummary }) => ({
      target: target.join(' '),
      failureSummary,
    })),
  }));
  expect(found, 'axe-core WCAG 2 A/AA violations').toEqual([]);
}

/**
 * From the next page load on, notes each role of an element marked modal whose role allows no
 * `aria-modal` (only dialogs do), at any moment, an opening or closing animation's included.
 * The returned function reads what was noted.
 */
export async function watchMisplacedAriaModal(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const noted: string[] = [];
    (window as unknown as { misplacedAriaModal: string[] }).misplacedAriaModal = noted;
    const check = () => {
      document.querySelectorAll('[aria-modal="true"]').forEach((element) => {
        const role = element.getAttribute('role');
        const found = `role=${role ?? 'none'}`;
        if (role !== 'dialog' && role !== 'alertdialog' && !noted.includes(found))
          noted.push(found);
      });
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-modal', 'role'],
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { misplacedAriaModal: string[] }).misplacedAriaModal);
}
