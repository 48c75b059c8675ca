import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';
import { SCREENS, settle } from './support/screens';

// axe on every screen and sheet, in both themes: no serious or critical violation.

const RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

for (const night of [false, true]) {
  for (const screen of SCREENS) {
    test(`axe: ${screen.name} (${night ? 'night' : 'day'})`, async ({ page }) => {
      await seedPreferences(page, { ...screen.seed, temaku: night });
      await openApp(page);
      await settle(await screen.open(page));
      const { violations } = await new AxeBuilder({ page }).withTags(RULES).analyze();
      const serious = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          nodes: v.nodes.map((n) => `${n.target.join(' ')} — ${n.failureSummary ?? ''}`),
        }));
      expect(serious).toEqual([]);
    });
  }
}
