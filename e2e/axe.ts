import type { Page } from 'playwright-core';

export type Violation = { id: string; impact: string; targets: string[] };

/** The serious and critical findings of axe-core on the page as it is now. */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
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
