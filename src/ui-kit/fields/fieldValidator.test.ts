/*
 * Pins down the form checks and the input filtering with tables of rows, each row a case and its
 * expected answer. Validation rows all run through one shared validator and only judge a text. The
 * input-rule rows call plain functions that rewrite a text or choose its cap. Limits are tested on
 * both sides, such as 64 and 65 characters, so a bound moved by one fails a row.
 */
import { describe, expect, it } from 'vitest';
import { FieldValidator } from './fieldValidator';
import type { ValidationKind } from './fieldValidator';
import { applyInputRules, effectiveMaxLength } from './inputRules';
import { emailCharacterPattern, nicknameCharacterPattern } from './FormFields';

/**
 * One instance can serve all rows because a check leaves nothing behind: the e-mail pattern has no
 * `g` or `y` flag, so `test` keeps no `lastIndex` from one row to the next.
 */
const validator = new FieldValidator();

describe('isValidEmail', () => {
  // The Cyrillic row fails because `\w` stays ASCII under the `u` flag. `ab@bb` fails for want of
  // a dot, and `ab@bb..cc` because the label between the dots would be empty while each needs two
  // characters.
  it.each([
    ['', false],
    ['a@bb.cc', false],
    ['ab@bb.cc', true],
    ['ab@b.cc', false],
    ['ab@bb.c', false],
    ['first.last-name_1@mail.example.ru', true],
    ['ab@bb', false],
    ['ab@@bb.cc', false],
    ['a b@bb.cc', false],
    ['ab@bb.cc ', false],
    ['аб@bb.cc', false],
    [`${'a'.repeat(64)}@bb.cc`, true],
    [`${'a'.repeat(65)}@bb.cc`, false],
    ['ab@bb..cc', false],
  ])('%j -> %s', (text, valid) => {
    expect(validator.isValidEmail(text)).toBe(valid);
  });
});

describe('isLengthInRange', () => {
  // An undefined max means no upper bound, while 0 is a real bound: the empty text passes `[0, 0]`
  // since 0 >= 0 and 0 <= 0.
  it.each([
    ['abc', 3, undefined, true],
    ['ab', 3, undefined, false],
    ['abcd', 1, 4, true],
    ['abcde', 1, 4, false],
    ['', 0, 0, true],
  ])('%j in [%s, %s] -> %s', (text, min, max, expected) => {
    expect(validator.isLengthInRange(text, min, max)).toBe(expected);
  });
});

describe('validateField', () => {
  // The tuple type keeps the first column a `ValidationKind` instead of a plain string. An
  // undefined min triggers the parameter default of 1, which is why the empty text fails `length`
  // and 10,000 characters pass.
  it.each<[ValidationKind, string, string | undefined, number | undefined, number | undefined, boolean]>([
    ['email', 'ab@bb.cc', undefined, undefined, undefined, true],
    ['email', '', undefined, undefined, undefined, false],
    ['password', '12345', undefined, undefined, undefined, false],
    ['password', '123456', undefined, undefined, undefined, true],
    // The shared check counts spaces; only the password field trims.
    ['password', '  abcde ', undefined, undefined, undefined, true],
    ['password', 'x'.repeat(64), undefined, undefined, undefined, true],
    ['password', 'x'.repeat(65), undefined, undefined, undefined, false],
    ['length', '', undefined, undefined, undefined, false],
    ['length', 'a', undefined, undefined, undefined, true],
    ['length', 'a'.repeat(10_000), undefined, undefined, undefined, true],
    ['length', 'abc', undefined, 2, 3, true],
    ['length', 'abcd', undefined, 2, 3, false],
    ['repeated', 'secret', 'secret', undefined, undefined, true],
    ['repeated', 'secret', 'Secret', undefined, undefined, false],
    ['repeated', 'secret', undefined, undefined, undefined, false],
  ])('%s %j (other %j, %s..%s) -> %s', (kind, text, other, min, max, expected) => {
    expect(validator.validateField(kind, text, other, min, max)).toBe(expected);
  });
});

describe('input rules', () => {
  // Order matters in the cap row: filtering `a@b@c@d` gives `abcd`, then the cut to 3 gives `abc`.
  // Cutting first would leave `a@b`, and so only `ab`.
  it.each([
    ['e-mail keeps its characters', 'ab.c+d-e@x.ru', emailCharacterPattern, undefined, 'ab.c+d-e@x.ru'],
    ['e-mail drops Cyrillic and spaces', 'аb c@d', emailCharacterPattern, undefined, 'bc@d'],
    ['nickname drops the at sign', 'Ёжик@ 12', nicknameCharacterPattern, undefined, 'Ёжик 12'],
    ['the cap cuts after filtering', 'a@b@c@d', nicknameCharacterPattern, 3, 'abc'],
    ['no rules keep the text', 'anything 😀', undefined, undefined, 'anything 😀'],
  ])('%s', (_name, text, filter, max, expected) => {
    expect(applyInputRules(text, filter, max)).toBe(expected);
  });

  // An explicit maxLength wins over the flag, so 12 stays 12 either way; the default of 30 applies
  // only when the flag stands alone.
  it.each([
    [undefined, false, undefined],
    [undefined, true, 30],
    [12, false, 12],
    [12, true, 12],
  ])('maxLength %s with limitLength %s caps at %s', (max, limit, expected) => {
    expect(effectiveMaxLength(max, limit)).toBe(expected);
  });
});
