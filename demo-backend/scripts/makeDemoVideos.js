#!/usr/bin/env node
// Records the demo backend's four short how-to clips (WebM, VP8, 320×180, 3 s) in headless
// Chromium from a canvas animation, so the demo needs no video files from elsewhere. Run once
// after changing the scenes below; the clips are committed under demo-backend/assets/videos/.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { execFileSync } = require('child_process');

/**
 * CHROME_PATH wins when it is set; otherwise `which` looks up `chromium` on the PATH. Its output
 * ends in a line break, which `trim` removes because the path is launched as it stands. If neither
 * gives a browser, `execFileSync` throws before anything is recorded.
 */
const CHROMIUM = process.env.CHROME_PATH ?? execFileSync('which', ['chromium']).toString().trim();

const OUT = path.join(__dirname, '..', 'assets', 'videos');
const SCENES = [
  { id: 'start-charging', color: '#00875A', label: 'Laden starten' },
  { id: 'find-location', color: '#006E8C', label: 'Ladepunkt finden' },
  { id: 'charge-card', color: '#7A4FBF', label: 'Ladekarte' },
  { id: 'app-settings', color: '#C2571A', label: 'App-Einstellungen' },
];

/**
 * Playwright serialises the callback and runs it inside the page, so it sees only browser globals
 * and the `scene` argument, nothing from this module. The result has to cross back as a
 * serialisable value, hence the base64 string.
 */
async function record(page, scene) {
  return page.evaluate(async ({ color, label }) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const ctx = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 150000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      ctx.fillStyle = color;
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = 'rgba(255,255,255,0.25)';
      ctx.beginPath();
      // The dot moves 80 px a second from x = 40 and would wrap after 260 px, at 3.25 s. A
      // three-second clip therefore ends near x = 280 without a jump.
      ctx.arc(40 + ((t * 80) % 260), 120, 18, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.font = 'bold 22px sans-serif';
      ctx.fillText(label, 20, 60);
      ctx.font = '14px sans-serif';
      ctx.fillText(`ZUV Go · ${t.toFixed(1)} s`, 20, 88);
    };
    // 40 ms a frame matches the 25 frames a second of the captured stream.
    const timer = setInterval(draw, 40);
    // Paints at once, so the recording does not start on an empty canvas while the first interval
    // tick is pending.
    draw();
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 3000));
    recorder.stop();
    // `stop` delivers the last data and the stop event asynchronously, data first. A handler set
    // right after the call is still in time, and `chunks` is complete once it runs.
    await new Promise((resolve) => (recorder.onstop = resolve));
    clearInterval(timer);
    const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
    let binary = '';
    // `btoa` takes a string with one character per byte. Appending byte by byte avoids passing the
    // whole clip as call arguments, which can exceed the engine's limit.
    for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, scene);
}

(async () => {
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  fs.mkdirSync(OUT, { recursive: true });
  for (const scene of SCENES) {
    const data = Buffer.from(await record(page, scene), 'base64');
    fs.writeFileSync(path.join(OUT, `${scene.id}.webm`), data);
    console.log(`${scene.id}.webm ${Math.round(data.length / 1024)} KB`);
  }
  await browser.close();
})();
