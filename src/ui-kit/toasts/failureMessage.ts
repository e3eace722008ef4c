/*
 * Turns any caught value into a Russian text for the user. A read-only table pairs error classes
 * with messages, and the lookup compares the value's own constructor with each row. What matches
 * no row goes through an `instanceof` check for `ApiError` and then ends at a generic text, so
 * every path returns a string.
 */
import { ApiError, NoConnectionError } from '../../model/errors';
import {
  AccountLockedError,
  CollectionConflictError,
  CollectionDescriptionError,
  CollectionImageError,
  CollectionNameError,
  CommentAlreadyReportedError,
  CommentTooFrequentError,
  ImageFormatError,
  InvalidEmailError,
  InvalidNameError,
  InvalidPasswordError,
  LatestVersionError,
  MessageLengthError,
  MissingTopicError,
  NotSignedInError,
  PasswordMismatchError,
  SocialSignInFailedError,
  UserAlreadyExistsError,
  UserNotFoundError,
  WrongCredentialsError,
} from '../../model/appErrors';

const serverErrorMessage = 'Ошибка сервера';
const unknownErrorMessage = 'Неизвестная ошибка';

/**
 * Accepts error classes whatever their constructor parameters, abstract ones too, because rows are
 * only compared and never instantiated.
 */
type ErrorClass = abstract new (...args: never[]) => Error;

/** One row per failure kind; a kind matches only itself, never its subclasses. */
const failureMessages: ReadonlyArray<readonly [ErrorClass, string]> = [
  [CommentAlreadyReportedError, 'Ваш репорт на этот комментарий уже был отправлен'],
  [CommentTooFrequentError, 'Комментарий можно отправить один раз в минуту'],
  [CollectionImageError, 'Некорректное изображение'],
  [CollectionDescriptionError, 'Некорректное описание'],
  [CollectionNameError, 'Некорректное название'],
  [AccountLockedError, 'Ваша учетная запись заблокирована'],
  [PasswordMismatchError, 'Введённые пароли различаются'],
  [InvalidNameError, 'Введено некорректное имя'],
  [InvalidPasswordError, 'Введён некорректный пароль'],
  [InvalidEmailError, 'Введён некорректный адрес электронной почты'],
  [UserAlreadyExistsError, 'Данный пользователь уже зарегистрирован'],
  [SocialSignInFailedError, 'Не удалось выполнить вход, попробуйте ещё раз'],
  [WrongCredentialsError, 'Неправильный пароль или данный пользователь не зарегистрирован'],
  [LatestVersionError, 'Вы используете последнюю версию приложения'],
  [ImageFormatError, 'Неверный формат изображения'],
  [MessageLengthError, 'Текст сообщения некорректной длины'],
  [MissingTopicError, 'Не выбрана тема обращения'],
  [NoConnectionError, 'Отсутствует соединение'],
  [ApiError, serverErrorMessage],
  [NotSignedInError, serverErrorMessage],
  [CollectionConflictError, serverErrorMessage],
  [UserNotFoundError, 'Пользователь с таким email не найден'],
];

/**
 * The Russian message for a failure. Exact kinds are looked up first; a failure derived from
 * `ApiError` that has no row of its own still reads as a server error.
 */
export function failureMessage(failure: unknown): string {
  // A thrown string or `undefined` stops here. `null` needs its own test, since its `typeof` is
  // 'object' and reading `constructor` from it would throw.
  if (typeof failure !== 'object' || failure === null) return unknownErrorMessage;
  const kind = (failure as { constructor?: unknown }).constructor;
  for (const [errorClass, message] of failureMessages) {
    // Identity comparison makes row order irrelevant as long as no class is listed twice.
    if (kind === errorClass) return message;
  }
  // Must stay after the loop: placed earlier, it would hide the specific text of any listed class
  // that extends `ApiError`.
  if (failure instanceof ApiError) return serverErrorMessage;
  return unknownErrorMessage;
}
