/*
 * Checks the rules behind the account forms: how identity failures become banner records, which
 * passwords pass, and which error key each form field gets. The failure tests run against the real
 * translations, so their expected titles are the texts a user reads, while the form tests compare
 * keys. The password table goes through two validators that have to agree.
 */
import { initTranslations, i18next, hasTranslation } from '@/foundation/i18n';
import { validator } from '@/domains/order';

import {
  authErrorName,
  namedAuthErrorRecord,
  unnamedAuthErrorRecord,
} from '../hooks/authErrorRecord';
import { passwordValidator } from '../password/passwordValidator';
import { validateSignInForm } from '../screens/sign-in/validateSignInForm';
import { validateSignUpForm } from '../screens/sign-up/validateSignUpForm';

// Must run before the tests, because the expected titles are translated texts and not keys.
beforeAll(() => {
  initTranslations();
});

const t = (key: string) => i18next.t(key as never);
/**
 * hasText tells whether a section has its own text for an error name; without one the general text
 * is used. NotAuthorizedException thus has its own text under SignIn but not under SignUp.
 */
const lookup = { t: t as never, hasText: hasTranslation };
const OTHER = 'Your request could not be processed due to technical reasons. Please try again.';

describe('identity failures as banner records', () => {
  it.each([
    [
      'SignIn',
      'NotAuthorizedException',
      { title: 'The email address or password is incorrect. Please try again.' },
    ],
    ['SignUp', 'CodeMismatchException', { title: 'Your code is not correct.' }],
    [
      'PasswordForgot',
      'LimitExceededException',
      { title: 'You have tried too many times. Please try again in one hour.' },
    ],
    // No text in the section: the fall-back, the name only in the log.
    ['SignUp', 'NotAuthorizedException', { title: OTHER }],
    ['SignIn', 'TypeError', { title: OTHER }],
  ] as const)('%s / %s', (section, name, record) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(namedAuthErrorRecord(section, name, lookup)).toEqual(record);
  });

  // Network failures are recognised by what they say, so a plain object with a fitting message
  // counts as much as a TypeError. They yield a code instead of a title; everything else here,
  // even undefined, gets the general text.
  it.each([
    [new TypeError('Failed to fetch'), { code: 'NetworkError' }],
    [{ message: 'NetworkError when attempting to fetch resource.' }, { code: 'NetworkError' }],
    [new Error('boom'), { title: OTHER }],
    ['plain text', { title: OTHER }],
    [undefined, { title: OTHER }],
  ])('unnamed %p', (error, record) => {
    expect(unnamedAuthErrorRecord(error, { t: t as never })).toEqual(record);
  });

  // An empty name counts as no name, and null is accepted without throwing.
  it.each([
    [{ name: 'UserNotFoundException' }, 'UserNotFoundException'],
    [{ name: '' }, undefined],
    [{ message: 'no name' }, undefined],
    [null, undefined],
  ])('the name of %p is %p', (error, name) => {
    expect(authErrorName(error)).toBe(name);
  });
});

describe('the password rule', () => {
  // Each flag is judged separately, and valid needs all four. 'ABCDEFG1!' fails for its missing
  // lowercase letters alone, 'Abc12!x' for its seven characters alone, and in 'Demo-Pass-1' the
  // hyphen is the symbol.
  it.each([
    [
      '',
      {
        validLength: false,
        lowerUpperCase: false,
        containsNumbers: false,
        containsSpecialChars: false,
        valid: false,
      },
    ],
    [
      'abcdefgh',
      {
        validLength: true,
        lowerUpperCase: false,
        containsNumbers: false,
        containsSpecialChars: false,
        valid: false,
      },
    ],
    [
      'ABCDEFG1!',
      {
        validLength: true,
        lowerUpperCase: false,
        containsNumbers: true,
        containsSpecialChars: true,
        valid: false,
      },
    ],
    [
      'Abc12!x',
      {
        validLength: false,
        lowerUpperCase: true,
        containsNumbers: true,
        containsSpecialChars: true,
        valid: false,
      },
    ],
    [
      'Abc12!xy',
      {
        validLength: true,
        lowerUpperCase: true,
        containsNumbers: true,
        containsSpecialChars: true,
        valid: true,
      },
    ],
    [
      'Demo-Pass-1',
      {
        validLength: true,
        lowerUpperCase: true,
        containsNumbers: true,
        containsSpecialChars: true,
        valid: true,
      },
    ],
    // A blank inside counts as a symbol, one at either end does not (as the pool counts them).
    [
      'Abc 12xy',
      {
        validLength: true,
        lowerUpperCase: true,
        containsNumbers: true,
        containsSpecialChars: true,
        valid: true,
      },
    ],
    [
      ' Abc12xy',
      {
        validLength: true,
        lowerUpperCase: true,
        containsNumbers: true,
        containsSpecialChars: false,
        valid: false,
      },
    ],
  ])('%p', (password, quality) => {
    expect(passwordValidator(password)).toEqual(quality);
    // The order domain has its own entry point to the password rule; the same table keeps both in
    // step, so a change to one alone fails here.
    expect(validator(password)).toEqual(quality);
  });
});

describe('the registration form check', () => {
  const valid = {
    firstname: 'Jo',
    lastname: 'Schmidt',
    email: 'jo@example.com',
    password: 'Abc12!xy',
    marketingOptIn: false,
  };

  // Each row changes one field of a valid form, so the expected errors come from that field alone.
  // Names are measured after trimming: three blanks count as missing, and ' X ' is one character
  // and too short, while '  Jo  ' passes with two. 256 characters are too many.
  it.each([
    [{}, {}],
    [{ firstname: '  Jo  ' }, {}],
    [{ firstname: '   ' }, { firstname: 'SignUp.Validation.FirstNameRequired' }],
    [{ firstname: 'J' }, { firstname: 'SignUp.Validation.InputTooShort' }],
    [{ firstname: 'a'.repeat(256) }, { firstname: 'SignUp.Validation.InputTooLong' }],
    [{ lastname: '' }, { lastname: 'SignUp.Validation.LastNameRequired' }],
    [{ lastname: ' X ' }, { lastname: 'SignUp.Validation.InputTooShort' }],
    [{ email: '' }, { email: 'SignUp.Validation.EmailRequired' }],
    [{ email: 'jo@' }, { email: 'SignUp.Validation.InvalidEmail' }],
    [{ password: '' }, { password: 'SignUp.Validation.PasswordRequired' }],
    [{ password: 'abcdefgh' }, { password: 'SignUp.Validation.InvalidPassword' }],
  ])('%p', (change, errors) => {
    expect(validateSignUpForm({ ...valid, ...change })).toEqual(errors);
  });
});

describe('the sign-in form check', () => {
  // Signing in checks the length of the password and not its make-up: 'abcdefgh' passes here with
  // eight characters although registration refuses it, and 'abcdefg' with seven is too short. An
  // empty password gets its own key.
  it.each([
    [{ email: 'jo@example.com', password: 'abcdefgh' }, {}],
    [{ email: '', password: 'abcdefgh' }, { email: 'SignIn.Validation.EmailRequired' }],
    // Its own text would speak of a wrong password.
    [{ email: 'jo', password: 'abcdefgh' }, { email: 'SignUp.Validation.InvalidEmail' }],
    [
      { email: 'jo@example.com', password: 'abcdefg' },
      { password: 'SignIn.Validation.PasswordTooShort' },
    ],
    [{ email: 'jo@example.com', password: '' }, { password: 'SignIn.Validation.PasswordRequired' }],
  ])('%p', (values, errors) => {
    expect(validateSignInForm(values)).toEqual(errors);
  });
});
