/*
 * Compares the German and English tables as flat maps from dotted key to text. Both are flattened
 * once at load and only read by the tests. Most checks collect the offending keys and expect an
 * empty list, so a failure names the keys to correct.
 */
import { deLocale } from '../locales/deLocale';
import { enLocale } from '../locales/enLocale';

type Table = { [key: string]: string | Table };

// Runs "<name>…</name>" (never nested) and self-closing "<Name />" elements.
const TAGGED = /<([A-Za-z][\w-]*)>[\s\S]*?<\/\1>|<[A-Za-z][\w-]*\s*\/>/g;

/**
 * Joins the nested segments with dots: { Account: { Cancel: 'Abbrechen' } } becomes {
 * 'Account.Cancel': 'Abbrechen' }. The empty prefix at the top level keeps a leading dot out of
 * the keys.
 */
function flatten(table: Table, prefix = ''): Record<string, string> {
  return Object.entries(table).reduce<Record<string, string>>((texts, [segment, value]) => {
    const key = prefix ? `${prefix}.${segment}` : segment;
    return typeof value === 'string'
      ? { ...texts, [key]: value }
      : { ...texts, ...flatten(value, key) };
  }, {});
}

/**
 * Takes the name without its format, so "{{value, date}}" gives "value". The names are sorted
 * because word order differs between languages; repeated names stay in the list, so their number
 * has to match as well.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*([^},]+?)\s*(?:,[^}]*)?}}/g)].map((match) => match[1]).sort();

const english = flatten(enLocale);
const german = flatten(deLocale);

describe('translation tables', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(german).sort()).toEqual(Object.keys(english).sort());
  });

  // Walks the English keys and relies on both tables having the same ones: for a key without a
  // German text `placeholders` would throw instead of listing it.
  it('give every key the same placeholders in both languages', () => {
    const mismatches = Object.keys(english).filter(
      (key) => placeholders(english[key]).join() !== placeholders(german[key]).join(),
    );
    expect(mismatches).toEqual([]);
  });

  it('hold a non-empty text under every key', () => {
    const empty = [english, german].flatMap((texts) =>
      Object.keys(texts).filter((key) => texts[key].trim() === ''),
    );
    expect(empty).toEqual([]);
  });

  it('close every tag they open', () => {
    // Complete runs and self-closing tags are removed first, so any tag start left over has no
    // partner. "a <bold>b</bold>" shrinks to "a " and passes, while "a <bold>b" keeps its tag and
    // is reported.
    const unclosed = [english, german].flatMap((texts) =>
      Object.keys(texts).filter((key) => /<\/?[A-Za-z]/.test(texts[key].replace(TAGGED, ''))),
    );
    expect(unclosed).toEqual([]);
  });

  it('join the pieces of the order terms into one sentence with single blanks', () => {
    // The order is that of the sentence, not of the numbers: piece 25 stands between 2 and 3.
    const pieces = ['', '2', '25', '3', '4', '5', '6'].map(
      (suffix) => english[`OrderSummary.AcceptTerms${suffix}`],
    );
    // Nothing is put between the pieces, so each has to bring its own blank at a seam; a blank on
    // both sides of one shows up as a double.
    const sentence = pieces.join('');
    expect(sentence).not.toMatch(/\s{2}/);
    expect(sentence).toMatch(/^I have read and accept the general terms and conditions, the data/);
  });
});
