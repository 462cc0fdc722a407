// Bench rows: a keystroke in the FAQ search field, from the key's event until it was handled with
// React's render, in the production web build in Chromium, at desktop speed and with the CPU
// slowed down four times.
import { percentile, passConsentGates, TIMEOUT, withDemoBrowser } from './bench/demoBrowser.mjs';
import { goalText, verdict } from './bench/verdict.mjs';

// Typed one key at a time as a person types: first letters find the most questions.
const TERMS = ['charging', 'card', 'app settings', 'tariff', 'invoice'];
const KEY_INTERVAL_MS = 120;
// p95 goals, and the limits (a frame at 60 Hz, and 50 ms at 4x) that a loaded machine may reach.
const GOALS = { 1: 12, 4: 35 };
const LIMITS = { 1: 16, 4: 50 };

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

/**
 * Each key's time from its event to the end of the task that handled it (the field's input event
 * with React's render of it, and any wait for work that held the main thread before it), and to
 * the end of the next frame after it, in ms. The second adds the wait for the display's next
 * frame, up to 16.7 ms at 60 Hz, which no app work shortens.
 */
function installKeyClock(page) {
  return page.evaluate(() => {
    window.__benchKeys = [];
    window.__benchFrames = [];
    let start;
    window.addEventListener('keydown', (event) => (start = event.timeStamp), true);
    window.addEventListener('input', () => {
      const began = start;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__benchKeys.push(performance.now() - began);
      channel.port2.postMessage(null);
      requestAnimationFrame(() => {
        const frame = new MessageChannel();
        frame.port1.onmessage = () => window.__benchFrames.push(performance.now() - began);
        frame.port2.postMessage(null);
      });
    });
  });
}

async function typeTerms(page, field) {
  const times = [];
  for (const term of TERMS) {
    await field.fill('');
    await page.waitForTimeout(300);
    await field.focus();
    for (const key of term) {
      const before = await page.evaluate(() => window.__benchFrames.length);
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForFunction((n) => window.__benchFrames.length > n, before, {
        timeout: TIMEOUT,
      });
      times.push(
        await page.evaluate(() => ({
          handled: window.__benchKeys.at(-1),
          frame: window.__benchFrames.at(-1),
        })),
      );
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
      const handled = times.map((time) => time.handled);
      const frame = times.map((time) => time.frame);
      if (process.env.BENCH_DEBUG) console.log(rate, handled.map(Math.round).join(' '));
      results[rate] = {
        p50: percentile(handled, 50),
        p95: percentile(handled, 95),
        frameP95: percentile(frame, 95),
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
    const { p50, p95, frameP95, keys } = results[rate];
    return {
      figure: `FAQ keystroke, input event → handled incl. render (${rate === 1 ? 'desktop CPU' : '4x CPU slow-down'}, ${keys} keys typed into the production web build)`,
      value: `p50 ${ms(p50)}, p95 ${ms(p95)} (to the next frame: p95 ${ms(frameP95)})`,
      goal: `p95 ${goalText(GOALS[rate], LIMITS[rate], 'ms')}`,
      met: verdict(p95, GOALS[rate], LIMITS[rate]),
    };
  });
}
