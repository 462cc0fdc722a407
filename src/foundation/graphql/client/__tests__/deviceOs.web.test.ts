/*
 * Feeds sample user agent strings to the web `deviceOs` and compares the name and version it
 * returns. The rows cover five systems and one string that names none. Underscores in a version
 * come back as dots, so 10_15_7 becomes 10.15.7. A Linux agent gives an empty version, while an
 * unknown agent gives null for both fields.
 */
import { deviceOs } from '../deviceOs.web';

describe('the web build reads the operating system from the user agent', () => {
  it.each([
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      { name: 'Windows', version: '10.0' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
      { name: 'Mac OS', version: '10.15.7' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
      { name: 'iOS', version: '18.1' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { name: 'Android', version: '14' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      { name: 'Linux', version: '' },
    ],
    ['Something else entirely', { name: null, version: null }],
  ])('%s', (userAgent, os) => {
    expect(deviceOs(userAgent)).toEqual(os);
  });
});
