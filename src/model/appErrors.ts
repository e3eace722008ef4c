// The feature failures that reach the user as a toast. Each is its own kind so the message table
// can tell them apart; they carry no data.
import { AppError } from './errors';

/** A comment report answered 409: this viewer has already reported it. */
export class CommentAlreadyReportedError extends AppError {
  constructor() {
    super('Comment already reported');
  }
}

/** A comment or reply sent too soon after the previous one (or answered 429). */
export class CommentTooFrequentError extends AppError {
  constructor() {
    super('Comments are sent too frequently');
  }
}

/** The collection form's cover image was refused. */
export class CollectionImageError extends AppError {
  constructor() {
    super('Collection cover image refused');
  }
}

/** The collection form's description is empty. */
export class CollectionDescriptionError extends AppError {
  constructor() {
    super('Collection description is empty');
  }
}

/** The collection form's name is empty. */
export class CollectionNameError extends AppError {
  constructor() {
    super('Collection name is empty');
  }
}

/** The signed-in account is locked (it has been signed out). */
export class AccountLockedError extends AppError {
  constructor() {
    super('Account is locked');
  }
}

/** A password and its repetition differ. */
export class PasswordMismatchError extends AppError {
  constructor() {
    super('Passwords differ');
  }
}

/** The user name is empty. */
export class InvalidNameError extends AppError {
  constructor() {
    super('Invalid user name');
  }
}

/** A password failed validation. */
export class InvalidPasswordError extends AppError {
  constructor() {
    super('Invalid password');
  }
}

/** An e-mail address failed the check (or an appeal was answered 409). */
export class InvalidEmailError extends AppError {
  constructor() {
    super('Invalid e-mail address');
  }
}

/** Registration answered 409. */
export class UserAlreadyExistsError extends AppError {
  constructor() {
    super('User already exists');
  }
}

/** A social sign-in ended without an account. */
export class SocialSignInFailedError extends AppError {
  constructor() {
    super('Social sign-in failed');
  }
}

/** Password sign-in answered 401 or 404, or the push-token registration answered 409. */
export class WrongCredentialsError extends AppError {
  constructor() {
    super('Wrong credentials');
  }
}

/** The manual update check found no newer version. */
export class LatestVersionError extends AppError {
  constructor() {
    super('Already the latest version');
  }
}

/** An attachment or avatar is not a supported image, or the avatar is too small. */
export class ImageFormatError extends AppError {
  constructor() {
    super('Unsupported image');
  }
}

/** A support-appeal text is too short or too long. */
export class MessageLengthError extends AppError {
  constructor() {
    super('Message length out of range');
  }
}

/** A support appeal has no topic. */
export class MissingTopicError extends AppError {
  constructor() {
    super('Appeal topic missing');
  }
}

/** The current account was requested while signed out. */
export class NotSignedInError extends AppError {
  constructor() {
    super('Not signed in');
  }
}

/** Adding a title to collections answered 409. */
export class CollectionConflictError extends AppError {
  constructor() {
    super('Collection conflict');
  }
}

/** A password reset answered 404. */
export class UserNotFoundError extends AppError {
  constructor() {
    super('User not found');
  }
}
