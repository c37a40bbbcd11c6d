import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { allowedFindings } from './accessibility_allow_list';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  state: string;
  rule: string;
  impact: string;
  targets: string[];
}

/** axe-core's WCAG 2.2 A and AA rules on the page as it stands: the serious and critical findings not allowed. */
export async function audit(page: Page, state: string): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  // As a string: the test runner's transforms must not reach code that runs in the page.
  const found: { rule: string; impact: string; targets: string[] }[] = await page.evaluate(`(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({ rule: v.id, impact: v.impact, targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')) }));
  })()`);
  return found
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .filter((f) => !allowedFindings.some((a) => a.rule === f.rule && (!a.states || a.states.includes(state))))
    .map((f) => ({ state, ...f }));
}
