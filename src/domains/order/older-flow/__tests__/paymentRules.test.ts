/*
 * Covers the pure functions behind the payment form: formatting an IBAN while it is typed,
 * checking IBAN and BIC, deciding by country what is accepted, and combining this into one error
 * map per form. The country rules look only at the first two letters, whereas the validators judge
 * the complete value. validate brings both together, and withoutHiddenBic removes a BIC that the
 * IBAN's country does not ask for. No state is shared, so the order of the tests does not matter.
 */
import { bicValidator, ibanValidator } from '../../services/paymentValidators';
import {
  isBicRequired,
  isIbanSupported,
  PaymentAllowedCountryCodes,
} from '../payment/PaymentAllowedCountryCodes';
import { nextIbanValue, toIbanPrintForm } from '../payment/formatIbanInput';
import { validate, withoutHiddenBic, type PaymentFormValues } from '../payment/validate';

const DE = 'DE89 3704 0044 0532 0130 00';
const CH = 'CH93 0076 2011 6238 5295 7';
/**
 * Passes validation as it stands; the tables below change one or two fields of it, so an error can
 * be traced to that change.
 */
const valid: PaymentFormValues = {
  accountOwner: 'Tom Älter',
  iban: DE,
  bic: '',
  allowedSEPAMandate: true,
};

describe('IBAN entry', () => {
  // Each row gives the value before the edit, the text the field then reports, and the value to
  // show. The earlier value is needed because the new text alone cannot tell a deleted separator
  // from an ungrouped entry.
  it.each([
    [
      'typed lower case with blanks and hyphens',
      undefined,
      'de89-3704 0044-0532',
      'DE89 3704 0044 0532',
    ],
    ['pasted ungrouped into the empty field', '', 'DE89370400440532013000', DE],
    ['pasted grouped into the empty field', '', DE, DE],
    ['one more character opens a new group', 'DE89 3704', 'DE89 37040', 'DE89 3704 0'],
    ['deleting the last character', 'DE89 3704 0', 'DE89 3704 ', 'DE89 3704'],
    [
      'deleting a separator deletes the character before it',
      'DE89 3704 0044',
      'DE89 37040044',
      'DE89 3700 044',
    ],
    [
      'deleting a character in the middle regroups the rest',
      'DE89 3704 0044',
      'DE89 304 0044',
      'DE89 3040 044',
    ],
    ['deleting the whole text', 'DE89', '', ''],
    [
      'a shorter ungrouped IBAN pasted over the whole text',
      'DE89 3704 0044 0532 0130 1',
      'DE89370400440532013000',
      DE,
    ],
    [
      'deleting a selection that holds a separator',
      'DE89 3704 0044',
      'DE89 04 0044',
      'DE89 0400 44',
    ],
  ])('%s', (_case, previous, text, expected) => {
    // Take DE89 3704 0044 turning into DE89 37040044: the characters are the same and only a blank
    // is gone, so the 4 before it goes too and the rest regroups to DE89 3700 044. Without this,
    // regrouping would put the blank straight back and backspace would seem dead. The pasted IBAN
    // is also shorter than the old text, 22 characters against 26, but its characters differ, so
    // nothing is removed.
    expect(nextIbanValue(previous, text)).toBe(expected);
  });

  it('groups every fourth character without a trailing blank', () => {
    // 21 characters make five groups of four and a single one at the end.
    expect(toIbanPrintForm('ch9300762011623852957')).toBe(CH);
    // Exactly four characters get no blank, as a separator appears only when another group
    // follows.
    expect(toIbanPrintForm('ABCD')).toBe('ABCD');
  });
});

describe('IBAN, BIC and country rules', () => {
  // The DE63 row has matching check digits, with remainder 1 modulo 97, so the checksum alone
  // would accept it and only the national rule refuses it. The Polish IBAN is valid here although
  // its country is not supported; that is a separate question.
  it.each([
    [DE, true],
    ['de89370400440532013000', true],
    ['DE89 3704 0044 0532 0130 01', false], // check digits do not match
    ['DE63 0704 0044 0532 0130 00', false], // German bank codes never begin with 0
    [CH, true],
    ['PL61 1090 1014 0000 0712 1981 2874', true],
    ['XX12', false],
    ['', false],
  ])('ibanValidator(%j) is %s', (iban, expected) => {
    expect(ibanValidator(iban)).toBe(expected);
  });

  // Both the 8 and the 11 character form pass. Unlike in an IBAN, a blank is not ignored.
  it.each([
    ['COBADEFFXXX', true],
    ['COBADEFF', true],
    ['UBSWCHZH80A', true],
    ['UBSW', false],
    ['COBA DEFF', false],
  ])('bicValidator(%j) is %s', (bic, expected) => {
    expect(bicValidator(bic)).toBe(expected);
  });

  it('supports the 28 countries of the payment provider', () => {
    expect(Object.values(PaymentAllowedCountryCodes)).toHaveLength(28);
    // Object keys keep the order in which they were written, so this pins the last three entries,
    // none of which is an EU member.
    expect(Object.keys(PaymentAllowedCountryCodes).slice(-3)).toEqual([
      'Liechtenstein',
      'Norway',
      'Switzerland',
    ]);
  });

  // Two letters in either case are enough: ch already requires a BIC before any digit is typed, so
  // the field can appear early. A single letter or an empty text counts as unsupported.
  it.each([
    ['DE89', true, false],
    ['de89', true, false],
    ['CH93', true, true],
    ['ch', true, true],
    ['LI21', true, false],
    ['NO93', true, false],
    ['PL61', false, false],
    ['SE45', false, false],
    ['IS14', false, false],
    ['C', false, false],
    ['', false, false],
  ])('%j: supported %s, BIC required %s', (iban, supported, bicRequired) => {
    expect(isIbanSupported(iban)).toBe(supported);
    expect(isBicRequired(iban)).toBe(bicRequired);
  });
});

describe('validate', () => {
  // The IBAN checks run in a fixed order: empty, then invalid, then unsupported. The Polish IBAN
  // ending in 2875 is therefore reported as invalid, and only the correct one ending in 2874 as
  // unsupported. The owner's name may have 2 to 100 characters, both limits included.
  it.each<[string, Partial<PaymentFormValues>, Record<string, string>]>([
    ['valid German data', {}, {}],
    [
      'an empty account owner',
      { accountOwner: '' },
      { accountOwner: 'SignUp.Payment.Validation.AccountOwnerRequired' },
    ],
    [
      'an account owner of 1 character',
      { accountOwner: 'T' },
      { accountOwner: 'SignUp.Payment.Validation.AccountOwnerRequired' },
    ],
    ['an account owner of 2 characters', { accountOwner: 'To' }, {}],
    ['an account owner of 100 characters', { accountOwner: 'x'.repeat(100) }, {}],
    [
      'an account owner of 101 characters',
      { accountOwner: 'x'.repeat(101) },
      { accountOwner: 'InvoiceData.Validation.MaxCharInput' },
    ],
    ['an empty IBAN', { iban: '' }, { iban: 'SignUp.Payment.Validation.IBANRequired' }],
    [
      'a refused IBAN of a supported country',
      { iban: 'DE89 3704 0044 0532 0130 01' },
      { iban: 'SignUp.Payment.Validation.InvalidIBAN' },
    ],
    [
      'a refused IBAN of an unsupported country',
      { iban: 'PL61 1090 1014 0000 0712 1981 2875' },
      { iban: 'SignUp.Payment.Validation.InvalidIBAN' },
    ],
    [
      'a valid Polish IBAN',
      { iban: 'PL61 1090 1014 0000 0712 1981 2874' },
      { iban: 'SignUp.Payment.Validation.UnsupportedIBAN' },
    ],
    [
      'a Swiss IBAN without BIC',
      { iban: CH, bic: '' },
      { bic: 'SignUp.Payment.Validation.BICRequired' },
    ],
    [
      'a Swiss IBAN with no BIC at all',
      { iban: CH, bic: undefined },
      { bic: 'SignUp.Payment.Validation.BICRequired' },
    ],
    [
      'a Swiss IBAN with a broken BIC',
      { iban: CH, bic: 'UBSW' },
      { bic: 'SignUp.Payment.Validation.InvalidBIC' },
    ],
    ['a Swiss IBAN with a BIC', { iban: CH, bic: 'UBSWCHZH80A' }, {}],
    ['a Liechtenstein IBAN without BIC', { iban: 'LI21 0881 0000 2324 013A A' }, {}],
    ['a Norwegian IBAN without BIC', { iban: 'NO93 8601 1117 947' }, {}],
    ['a hidden broken BIC of a German IBAN', { bic: 'UBSW' }, {}],
    [
      'no mandate',
      { allowedSEPAMandate: false },
      { allowedSEPAMandate: 'SignUp.Payment.Validation.SepaMandateRequired' },
    ],
  ])('%s', (_case, change, expected) => {
    // Compares the whole error map, so a row also proves that no other field reports an error.
    expect(validate({ ...valid, ...change })).toEqual(expected);
  });

  it('drops a BIC the IBAN does not need, keeps a Swiss one', () => {
    expect(withoutHiddenBic({ ...valid, bic: 'UBSWCHZH80A' }).bic).toBe('');
    expect(withoutHiddenBic({ ...valid, iban: CH, bic: 'UBSWCHZH80A' }).bic).toBe('UBSWCHZH80A');
    // A BIC that was never set becomes an empty string, so the result holds text even when a Swiss
    // IBAN still lacks one.
    expect(withoutHiddenBic({ ...valid, iban: CH, bic: undefined }).bic).toBe('');
  });
});
