/*
 * Covers the helpers that do without the platform: distance between coordinates, normalising
 * e-mail addresses, and building and reading query strings. The tables concentrate on input at the
 * edges, such as malformed addresses, broken percent escapes and URLs that are not absolute.
 */
import { calculateDistance } from '../calculateDistance';
import { attachEncodedQueryStr, buildEncodedQueryStr, getUrlParam } from '../queryString';
import { transformEmail, transformToGoogleFormat } from '../transformEmail';

describe('calculateDistance', () => {
  const berlin = { latitude: 52.52, longitude: 13.405 };
  const munich = { latitude: 48.1351, longitude: 11.582 };

  it('is 0 from a point to itself and the same in both directions', () => {
    expect(calculateDistance(berlin, berlin)).toBe(0);
    // Swapping the points changes the order in which the cosines are multiplied, so the last bits
    // may differ and exact equality would be too strict.
    expect(calculateDistance(berlin, munich)).toBeCloseTo(calculateDistance(munich, berlin), 9);
    // Precision 0 accepts a difference of less than 0.5 km.
    expect(calculateDistance(berlin, munich)).toBeCloseTo(504.4, 0);
  });

  // With equal longitudes only the latitude term remains, so the result is the radius times the
  // angle: 6371 × π / 180 ≈ 111.195.
  it('measures one degree of latitude as about 111.195 km', () => {
    expect(
      calculateDistance({ latitude: 50, longitude: 8 }, { latitude: 51, longitude: 8 }),
    ).toBeCloseTo(111.195, 3);
  });
});

describe('e-mail forms', () => {
  it('trims and lower-cases an address', () => {
    expect(transformEmail('  Max.Muster@Example.DE \n')).toBe('max.muster@example.de');
  });

  it.each([
    [' Max.Mu.Ster+news@GMail.com ', 'maxmuster@gmail.com'],
    ['a.b+c+d@googlemail.com', 'ab@googlemail.com'],
    ['+only@gmail.com', '@gmail.com'],
    ['Max.Muster+x@Example.de', 'max.muster+x@example.de'],
    ['no-at-sign', null],
    ['two@at@signs.de', null],
    ['@example.de', null],
    ['local@', null],
  ])('transformToGoogleFormat(%p) is %p', (input, expected) => {
    expect(transformToGoogleFormat(input)).toBe(expected);
  });
});

describe('query strings', () => {
  // JavaScript lists whole-number keys first in ascending order, then the others as inserted, so 1
  // and 2 come before b and a.
  it('encodes keys and values strictly, in key order', () => {
    expect(buildEncodedQueryStr({ b: 'a b', 2: "(it's)", a: '*!~._-', 1: true })).toBe(
      '1=true&2=%28it%27s%29&b=a%20b&a=%2A%21~._-',
    );
    expect(buildEncodedQueryStr({ evseId: 'DE*Q7V*E1', n: 1.5, city: 'Köln' })).toBe(
      'evseId=DE%2AQ7V%2AE1&n=1.5&city=K%C3%B6ln',
    );
  });

  it('leaves out parameters without a value instead of sending "undefined"', () => {
    expect(buildEncodedQueryStr({ evseId: undefined })).toBe('');
    expect(buildEncodedQueryStr({ a: null, b: 'x', c: undefined })).toBe('b=x');
    expect(attachEncodedQueryStr('https://survey.example/s', { evseId: undefined })).toBe(
      'https://survey.example/s?',
    );
  });

  it('attaches the query with a "?" even when it is empty', () => {
    expect(attachEncodedQueryStr('https://survey.example/s', {})).toBe('https://survey.example/s?');
    expect(attachEncodedQueryStr('https://survey.example/s', { evseId: 'E 1' })).toBe(
      'https://survey.example/s?evseId=E%201',
    );
  });

  // "+" turns into a blank before percent-decoding, so "a%2Bb+c" gives "a+b c" and the encoded
  // plus survives. A broken escape returns the text undecoded, and a "?" behind "#" belongs to the
  // fragment, so it starts no query.
  it.each([
    ['https://app.example/return?redirectResult=a%2Bb+c&x=1', 'redirectResult', 'a+b c'],
    ['https://app.example/return?x=1&x=2', 'x', '1'],
    ['https://app.example/return?flag&x=1', 'flag', ''],
    ['vazad://payment?redirectResult=abc#frag', 'redirectResult', 'abc'],
    ['https://app.example/return#/route?redirectResult=abc', 'redirectResult', null],
    ['https://app.example/return?bad=%E0%A4%A', 'bad', '%E0%A4%A'],
    ['https://app.example/return?x=1', 'missing', null],
    ['/return?redirectResult=abc', 'redirectResult', null],
    ['not a url', 'redirectResult', null],
  ])('getUrlParam(%p, %p) is %p', (url, name, expected) => {
    expect(getUrlParam(url, name)).toBe(expected);
  });
});
