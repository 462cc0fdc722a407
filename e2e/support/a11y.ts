import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { palettePairOf, type ColorScheme } from './palettePairs';
import { STEP_TIMEOUT } from './stepTimeout';

// Frames in a row without a fade or move under way before the page counts as still.
const STILL_FRAMES = 3;
const STILL_TIMEOUT = 5_000;

type ContrastData = { fgColor: string; bgColor: string; contrastRatio: number };

function contrastData(node: NodeResult): ContrastData | undefined {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
  const data = check?.data as Partial<ContrastData> | undefined;
  if (!data?.fgColor || !data.bgColor || typeof data.contrastRatio !== 'number') return undefined;
  return data as ContrastData;
}

async function pageScheme(page: Page): Promise<ColorScheme> {
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches);
  return dark ? 'dark' : 'light';
}

/** Switches the system colour scheme and waits until the app has drawn itself in it. */
export async function switchColorScheme(page: Page, scheme: ColorScheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(
    (wanted) => document.documentElement.style.colorScheme === wanted,
    scheme,
    { timeout: STEP_TIMEOUT },
  );
}

/**
 * Waits until nothing fades or moves (a header or notice fading in, a sheet opening or closing):
 * text caught halfway through a fade shows blended colours that are no pair of the palette, and
 * a sheet still on its way decides what the audit sees. A page that keeps animating something
 * (a placeholder's pulse) is audited as it stands once the time is up.
 */
async function waitForStillPage(page: Page): Promise<void> {
  await page
    .waitForFunction(
      (frames) => {
        const probe = window as typeof window & { __a11yStill?: { sig: string; count: number } };
        const sig = Array.from(
          document.querySelectorAll('[style*="opacity"], [style*="transform"]'),
        )
          .filter((el): el is HTMLElement => el instanceof HTMLElement)
          .map((el) => `${el.style.opacity}/${el.style.transform}`)
          .join();
        // Fades the browser runs itself (a modal's entrance) change no inline style.
        const cssFade = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              (animation.effect as KeyframeEffect | null)
                ?.getKeyframes()
                .some((frame) => 'opacity' in frame),
          );
        const last = probe.__a11yStill;
        probe.__a11yStill = {
          sig,
          count: !cssFade && last?.sig === sig ? last.count + 1 : 0,
        };
        return probe.__a11yStill.count >= frames;
      },
      STILL_FRAMES,
      { polling: 'raf', timeout: STILL_TIMEOUT },
    )
    // Still fading after all that time: audited as it stands.
    .catch(() => undefined);
  await page.evaluate(() => {
    delete (window as typeof window & { __a11yStill?: unknown }).__a11yStill;
  });
}

function describeNode(rule: Result, node: NodeResult): string {
  const target = node.target.join(' ');
  const contrast = rule.id === 'color-contrast' ? contrastData(node) : undefined;
  return contrast
    ? `${target} [${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1]`
    : target;
}

async function seriousViolations(
  page: Page,
  scheme: ColorScheme,
  include: readonly string[],
  exclude: readonly string[],
): Promise<string[]> {
  await waitForStillPage(page);
  const builder = new AxeBuilder({ page });
  for (const selector of include) builder.include(selector);
  for (const selector of exclude) builder.exclude(selector);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((rule) => {
      const nodes = rule.nodes.filter((node) => {
        if (rule.id !== 'color-contrast') return true;
        const contrast = contrastData(node);
        return !(contrast && palettePairOf(scheme, contrast));
      });
      if (nodes.length === 0) return [];
      return [
        `${scheme}: ${rule.impact} ${rule.id}: ${rule.help} (${nodes.map((n) => describeNode(rule, n)).join(', ')})`,
      ];
    });
}

/**
 * Fails when the page shown has accessibility violations of serious or critical impact, in each
 * of the given colour schemes (both by default; the page is left in the scheme it had). With
 * `include`, only within the elements those selectors match, and never within `exclude`. The
 * only contrast findings let pass are the palette's own pairs (palettePairs.ts).
 */
export async function expectNoSeriousA11yViolations(
  page: Page,
  {
    include = [],
    exclude = [],
    schemes = ['light', 'dark'],
  }: {
    include?: readonly string[];
    exclude?: readonly string[];
    schemes?: readonly ColorScheme[];
  } = {},
): Promise<void> {
  const original = await pageScheme(page);
  const ordered = [...schemes].sort((a, b) => Number(b === original) - Number(a === original));
  const summary: string[] = [];
  for (const scheme of ordered) {
    if (scheme !== (await pageScheme(page))) await switchColorScheme(page, scheme);
    summary.push(...(await seriousViolations(page, scheme, include, exclude)));
  }
  if ((await pageScheme(page)) !== original) await switchColorScheme(page, original);
  expect(summary).toEqual([]);
}
