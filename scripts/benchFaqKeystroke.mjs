// Bench rows: a keystroke in the FAQ search field, from the key's input event to the next frame
// drawn after it was handled (React's render of the field and whatever else ran before that
// frame), in the production web build, at desktop speed and with the CPU slowed down four times.
import { percentile, passConsentGates, TIMEOUT, withDemoBrowser } from './bench/demoBrowser.mjs';

// Typed one key at a time as a person types: first letters find the most questions.
const TERMS = ['charging', 'card', 'app settings', 'tariff', 'invoice'];
const KEY_INTERVAL_MS = 120;
const GOALS = { 1: 16, 4: 50 };

async function openFaq(page, url) {
  await page.goto(url + '/');
  await passConsentGates(page);
  await page.waitForFunction(() => Boolean(window.__zuvTest?.navigate), null, { timeout: TIMEOUT });
  await page.evaluate(() => window.__zuvTest.navigate('Account', { screen: 'FAQScreen' }));
  const field = page.getByTestId('test:id//FAQScreen').getByTestId('test:id/Input/search');
  await field.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('test:id//FAQScreen').getByRole('heading').first().waitFor();
  return field;
}

/** Each key's time from its event to the end of the frame after it, in ms. */
function installKeyClock(page) {
  return page.evaluate(() => {
    window.__benchKeys = [];
    window.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          // The frame's own work is done when a task posted from its animation callback runs.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__benchKeys.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
}

async function typeTerms(page, field) {
  const times = [];
  for (const term of TERMS) {
    await field.fill('');
    await page.waitForTimeout(300);
    await field.focus();
    for (const key of term) {
      const before = await page.evaluate(() => window.__benchKeys.length);
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForFunction((n) => window.__benchKeys.length > n, before, {
        timeout: TIMEOUT,
      });
      times.push(await page.evaluate(() => window.__benchKeys.at(-1)));
      await page.waitForTimeout(KEY_INTERVAL_MS);
    }
    if ((await field.inputValue()) !== term) throw new Error(`The field shows no "${term}"`);
  }
  return times;
}

export async function measureFaqKeystrokes(distDir) {
  return withDemoBrowser(distDir, async ({ url, newPage }) => {
    const page = await newPage();
    const field = await openFaq(page, url);
    await installKeyClock(page);
    const cdp = await page.context().newCDPSession(page);
    const results = {};
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await typeTerms(page, field); // warm-up: the first search builds its index
      const times = await typeTerms(page, field);
      results[rate] = {
        p50: percentile(times, 50),
        p95: percentile(times, 95),
        keys: times.length,
      };
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return results;
  });
}

export async function rows(context) {
  const results = await measureFaqKeystrokes(context.distDir);
  const ms = (value) => `${value.toFixed(1)} ms`;
  return [1, 4].map((rate) => {
    const { p50, p95, keys } = results[rate];
    return {
      figure: `FAQ keystroke, input event → next frame after it was handled (${rate === 1 ? 'desktop CPU' : '4x CPU slow-down'}, ${keys} keys)`,
      value: `p50 ${ms(p50)}, p95 ${ms(p95)}`,
      goal: `p95 ≤ ${GOALS[rate]} ms`,
      met: p95 <= GOALS[rate],
    };
  });
}
