/*
 * Pins down phoneLink with numbers whose separators and blanks drop out, and with input that must
 * give undefined, such as a plus after a digit.
 */
import { phoneLink } from '../placeLinks';

describe('place links', () => {
  it.each([
    ['040 3918 1000', 'tel:04039181000'],
    ['+49 40 3290-4410', 'tel:+494032904410'],
    ['(0221) 1794/0555', 'tel:022117940555'],
    ['040 39;reboot', undefined],
    ['+', undefined],
    ['1+2', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('dials %p as %p', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});
