import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

export type Violation = { id: string; impact: string; targets: string[] };

/** The serious and critical findings of axe-core on the page as it is now. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated rather than added as a script tag, which the page's policy would block.
    await page.evaluate(
      `${readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')}\n;undefined`,
    );
  }
  // Handed over as source text: the test transform would otherwise add helpers the page lacks.
  return page.evaluate(`(async () => {
    const { violations } = await window.axe.run(document);
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      }));
  })()`);
}
