/*
 * Profiles typing into the FAQ search of the web export in `dist` and prints the 40 functions with
 * the most self time. It opens the screen through the app's test handle, slows the CPU down
 * fourfold and types two terms as a warm-up. Then it records a CPU profile of twelve more
 * keystrokes and sums the samples per function.
 */
import { passConsentGates, TIMEOUT, withDemoBrowser } from './demoBrowser.mjs';
await withDemoBrowser('dist', async ({ url, newPage }) => {
  const page = await newPage();
  await page.goto(url + '/');
  await passConsentGates(page);
  await page.waitForFunction(() => Boolean(window.__zuvTest?.navigate), null, { timeout: TIMEOUT });
  await page.evaluate(() => window.__zuvTest.navigate('Account', { screen: 'FAQScreen' }));
  const field = page.getByTestId('test:id//FAQScreen').getByTestId('test:id/Input/search');
  await field.waitFor({ timeout: TIMEOUT });
  await page.getByTestId('test:id//FAQScreen').getByRole('heading').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Types both terms before the profiler starts, so that work done only on the first keystrokes
  // stays out of the figures.
  for (const term of ['charging', 'card']) { await field.fill(''); await page.waitForTimeout(300); await field.focus(); for (const k of term) { await page.keyboard.press(k); await page.waitForTimeout(120); } }
  await field.fill(''); await page.waitForTimeout(500); await field.focus();
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this takes a sample every 0.1 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  for (const k of 'chargingcard') { await page.keyboard.press(k); await page.waitForTimeout(150); }
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas; let total = 0;
  // Each sample names the function on top of the stack, so the sums are self time, without
  // callees. The deltas are microseconds; dividing by 1000 gives milliseconds.
  profile.samples.forEach((id, i) => { const n = byId.get(id); const f = n.callFrame; const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`; self.set(key, (self.get(key) ?? 0) + dt[i] / 1000); total += dt[i]/1000; });
  const rows = [...self].sort((a, b) => b[1] - a[1]).slice(0, 40);
  console.log('total', total.toFixed(0));
  for (const [k, v] of rows) console.log(v.toFixed(1).padStart(8), k);
});
