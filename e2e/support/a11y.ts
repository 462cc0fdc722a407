import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Fails when the page shown has accessibility violations of serious or critical impact; with
 * `include`, only within the elements those selectors match, and never within `exclude`.
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  {
    include = [],
    exclude = [],
    disableRules = [],
  }: {
    include?: readonly string[];
    exclude?: readonly string[];
    disableRules?: readonly string[];
  } = {},
): Promise<void> {
  const builder = new AxeBuilder({ page });
  for (const selector of include) builder.include(selector);
  for (const selector of exclude) builder.exclude(selector);
  if (disableRules.length > 0) builder.disableRules([...disableRules]);
  const { violations } = await builder.analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const summary = serious.map(
    (v) => `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
  );
  expect(summary).toEqual([]);
}
