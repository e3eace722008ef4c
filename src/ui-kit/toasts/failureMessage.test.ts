/*
 * Pins down which text a failure shows the user and how that text reaches the screen. The first
 * group maps failures straight to messages, including values that are not errors at all. The
 * second replaces the real host with a recorder attached to `navigatorKey`, so the message and
 * icon passed by the toast helpers can be compared without rendering. That key is shared between
 * tests, so each recorder has to be detached afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiError, ImageUploadError, NoConnectionError } from '../../model/errors';
import * as errors from '../../model/appErrors';
import { navigatorKey } from '../layout/navigatorKey';
import type { AssetPath } from '../icons/appIcons';
import { failureMessage } from './failureMessage';
import { showFailureToast, showToast, showWriteFailureToast } from './showToast';

/**
 * A subclass of `ApiError` is still expected to read as a server error.
 */
class RefusedUploadError extends ApiError {}
/**
 * A subclass of a feature error, by contrast, is expected to get the unknown-error text and not
 * its parent's: inheritance alone does not carry a feature message over.
 */
class SpecialEmailError extends errors.InvalidEmailError {}

describe('failureMessage', () => {
  // The closing rows hold thrown values of other kinds. The object made with a null prototype
  // inherits no `constructor` or `toString`, so the lookup must not rely on either being there.
  it.each([
    [new errors.CommentAlreadyReportedError(), 'Ваш репорт на этот комментарий уже был отправлен'],
    [new errors.CommentTooFrequentError(), 'Комментарий можно отправить один раз в минуту'],
    [new errors.CollectionImageError(), 'Некорректное изображение'],
    [new errors.CollectionDescriptionError(), 'Некорректное описание'],
    [new errors.CollectionNameError(), 'Некорректное название'],
    [new errors.AccountLockedError(), 'Ваша учетная запись заблокирована'],
    [new errors.PasswordMismatchError(), 'Введённые пароли различаются'],
    [new errors.InvalidNameError(), 'Введено некорректное имя'],
    [new errors.InvalidPasswordError(), 'Введён некорректный пароль'],
    [new errors.InvalidEmailError(), 'Введён некорректный адрес электронной почты'],
    [new errors.UserAlreadyExistsError(), 'Данный пользователь уже зарегистрирован'],
    [new errors.SocialSignInFailedError(), 'Не удалось выполнить вход, попробуйте ещё раз'],
    [new errors.WrongCredentialsError(), 'Неправильный пароль или данный пользователь не зарегистрирован'],
    [new errors.LatestVersionError(), 'Вы используете последнюю версию приложения'],
    [new errors.ImageFormatError(), 'Неверный формат изображения'],
    [new errors.MessageLengthError(), 'Текст сообщения некорректной длины'],
    [new errors.MissingTopicError(), 'Не выбрана тема обращения'],
    [new NoConnectionError(), 'Отсутствует соединение'],
    [new ApiError(500), 'Ошибка сервера'],
    [new ApiError(404), 'Ошибка сервера'],
    [new ApiError(null), 'Ошибка сервера'],
    [new errors.NotSignedInError(), 'Ошибка сервера'],
    [new errors.CollectionConflictError(), 'Ошибка сервера'],
    [new errors.UserNotFoundError(), 'Пользователь с таким email не найден'],
    [new RefusedUploadError(409), 'Ошибка сервера'],
    [new SpecialEmailError(), 'Неизвестная ошибка'],
    [new ImageUploadError(), 'Неизвестная ошибка'],
    [new SyntaxError('Unexpected token'), 'Неизвестная ошибка'],
    [new Error('platform'), 'Неизвестная ошибка'],
    ['a string', 'Неизвестная ошибка'],
    [null, 'Неизвестная ошибка'],
    [undefined, 'Неизвестная ошибка'],
    [Object.create(null) as object, 'Неизвестная ошибка'],
  ])('%s -> %s', (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });

  it('has a row for every feature failure kind', () => {
    // Takes every runtime export of the module as an error class that can be built without
    // arguments, so exporting anything else there breaks this test.
    const kinds = Object.values(errors);
    // Adding a failure kind changes this count on purpose: the new kind then needs a message and a
    // row in the table above.
    expect(kinds.length).toBe(20);
    for (const Kind of kinds) expect(failureMessage(new Kind())).not.toBe('Неизвестная ошибка');
  });
});

describe('showToast, showFailureToast and showWriteFailureToast', () => {
  // One array for the whole group, emptied in place after each test because the recorder keeps
  // pushing into this same array.
  const shown: Array<{ message: string; icon: AssetPath }> = [];
  let detach: (() => void) | null = null;
  const attach = (): void => {
    detach = navigatorKey.attach({ showToast: (message, icon) => shown.push({ message, icon }) });
  };
  // Detaching stops a recorder from receiving the toasts of the next test, which matters most for
  // the one that expects no host at first.
  afterEach(() => {
    detach?.();
    detach = null;
    shown.length = 0;
  });

  // Each call is wrapped in a function because the table is built before any test runs, when no
  // recorder is attached and the toast would be lost. The write-failure rows show that the
  // caller's own text is used for status 401 only: 403 and a lost connection keep their usual
  // messages.
  it.each([
    [
      'showToast without an icon',
      () => showToast('Добавлено'),
      { message: 'Добавлено', icon: 'assets/icons/bell_fill.png' },
    ],
    [
      'showToast with an icon',
      () => showToast('Готово', { icon: 'assets/icons/check_icon.png' }),
      { message: 'Готово', icon: 'assets/icons/check_icon.png' },
    ],
    [
      'showFailureToast',
      () => showFailureToast(new NoConnectionError()),
      { message: 'Отсутствует соединение', icon: 'assets/icons/info.png' },
    ],
    [
      'showFailureToast of a non-error',
      () => showFailureToast(42),
      { message: 'Неизвестная ошибка', icon: 'assets/icons/info.png' },
    ],
    [
      'showWriteFailureToast of a session that ended',
      () => showWriteFailureToast(new ApiError(401), 'Войдите в аккаунт'),
      { message: 'Войдите в аккаунт', icon: 'assets/icons/info.png' },
    ],
    [
      'showWriteFailureToast of another refusal',
      () => showWriteFailureToast(new ApiError(403), 'Войдите в аккаунт'),
      { message: 'Ошибка сервера', icon: 'assets/icons/info.png' },
    ],
    [
      'showWriteFailureToast offline',
      () => showWriteFailureToast(new NoConnectionError(), 'Войдите в аккаунт'),
      { message: 'Отсутствует соединение', icon: 'assets/icons/info.png' },
    ],
  ])('%s', (_name, call, expected) => {
    attach();
    call();
    expect(shown).toEqual([expected]);
  });

  it('drops toasts while no host is mounted, without failing', () => {
    expect(() => showFailureToast(new ApiError(500))).not.toThrow();
    // Attaching afterwards shows that the earlier toast was dropped and not queued for the next
    // host.
    attach();
    expect(shown).toEqual([]);
  });

  it('a stale host detaching does not unregister the current one', () => {
    const stale = navigatorKey.attach({ showToast: () => undefined });
    attach();
    // The older host detaches after the newer one has attached, as can happen when hosts overlap
    // during a remount. Its detach function must leave the newer registration in place, so the
    // toast below still arrives.
    stale();
    showToast('x');
    expect(shown).toHaveLength(1);
  });
});
