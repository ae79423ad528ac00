import { AxeBuilder } from '@axe-core/playwright';

import { expect, type Page } from './fixtures';

const WCAG_2_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Frames that run no script: axe-core cannot run inside them (check their documents on their own). */
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/** Runs axe-core on the page as it is now and fails on any WCAG 2 A or AA violation. */
export async function expectNoAxeViolations(page: Page): Promise<void> {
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
