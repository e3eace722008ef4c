/** The checks `FieldValidator.validateField` knows, in their declared order. */
export const ValidationKind = {
  email: 'email',
  password: 'password',
  length: 'length',
  repeated: 'repeated',
} as const;
export type ValidationKind = (typeof ValidationKind)[keyof typeof ValidationKind];

// Two to 64 word characters, dots or hyphens before the at sign, then labels of 2 to 64 word
// characters or hyphens separated by dots. Written so that it also compiles under the `u` flag.
const emailPattern = /^[\w.-]{2,64}@(?:[\w-]{2,64}\.)+[\w-]{2,64}$/u;

export const passwordMinLength = 6;
export const passwordMaxLength = 64;

/** The e-mail check on its own. */
export class EmailValidator {
  isValid(text: string): boolean {
    return text.length > 0 && emailPattern.test(text);
  }
}

/** The password length rule on its own. */
export class PasswordValidator {
  isValid(text: string): boolean {
    return text.length >= passwordMinLength && text.length <= passwordMaxLength;
  }
}

/** The shared form checks. Stateless: one instance serves the whole app. */
export class FieldValidator {
  constructor(
    protected readonly email: EmailValidator = new EmailValidator(),
    protected readonly password: PasswordValidator = new PasswordValidator(),
  ) {}

  isValidEmail(text: string): boolean {
    return this.email.isValid(text);
  }

  isLengthInRange(text: string, min: number, max?: number): boolean {
    return text.length >= min && (max === undefined || text.length <= max);
  }

  validateField(kind: ValidationKind, text: string, other?: string, min = 1, max?: number): boolean {
    switch (kind) {
      case 'email':
        return this.isValidEmail(text);
      case 'password':
        return this.password.isValid(text);
      case 'length':
        return this.isLengthInRange(text, min, max);
      case 'repeated':
        return text === other;
      default: {
        const never: never = kind;
        return never;
      }
    }
  }
}

/** The registry's form checks, built from the e-mail and password validators. */
export class InputValidator extends FieldValidator {}
