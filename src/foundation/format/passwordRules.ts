/** The shortest password the app accepts. */
export const MIN_PASSWORD_LENGTH = 8;

/** Which of the password rules a text meets; `valid` when it meets all four. */
export type PasswordQuality = {
  validLength: boolean;
  lowerUpperCase: boolean;
  containsNumbers: boolean;
  containsSpecialChars: boolean;
  valid: boolean;
};

// The character classes of the identity pool's password policy, so that the form and the pool
// agree: Basic Latin letters and digits, its list of symbols, and a blank inside the text.
const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
const DIGIT = /[0-9]/;
const SYMBOL = /[\^$*.[\]{}()?"!@#%&/\\,><':;|_~`=+-]/;
const INNER_BLANK = /\S \S/;

/** The four password rules, each tested on the whole text. */
export function checkPasswordRules(password: string): PasswordQuality {
  const validLength = password.length >= MIN_PASSWORD_LENGTH;
  const lowerUpperCase = UPPER.test(password) && LOWER.test(password);
  const containsNumbers = DIGIT.test(password);
  const containsSpecialChars = SYMBOL.test(password) || INNER_BLANK.test(password);
  return {
    validLength,
    lowerUpperCase,
    containsNumbers,
    containsSpecialChars,
    valid: validLength && lowerUpperCase && containsNumbers && containsSpecialChars,
  };
}
