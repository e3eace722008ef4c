// The account pages' own texts; field labels and failure messages come from the kit.

export const loginTexts = {
  invitation: 'Войдите и получите доступ к расширенным возможностям',
  forgotPassword: 'Забыли пароль?',
  noAccount: 'Нет аккаунта? ',
  register: 'Регистрация',
  signIn: 'Войти',
  or: 'Или',
} as const;

/**
 * `as const` gives each entry its literal type and makes the keys read-only for the type checker;
 * it does not freeze the object at run time.
 */
export const menuTexts = {
  myProfile: 'Мой профиль',
  qrScan: 'Скан QR-кода',
  telegram: 'Телеграм',
  settings: 'Настройки',
  faq: 'FAQ',
  support: 'Поддержка',
  about: 'О приложении',
} as const;

export const profileTexts = {
  unknownUser: 'Неизвестный пользователь',
  signOut: 'Выйти',
} as const;

/**
 * `agreement` and `haveAccount` end in a space because a link text follows them on the same line.
 * `agreement` also quotes the button's label, so a change to `submit` has to be repeated there.
 */
export const registrationTexts = {
  heading: 'Регистрируйтесь и получите доступ к расширенным возможностям',
  submit: 'Зарегистрироваться',
  agreement: 'Нажимая кнопку «Зарегистрироваться», вы соглашаетесь с ',
  agreementLink: 'условиями пользовательского соглашения',
  haveAccount: 'Уже есть аккаунт? ',
  signIn: 'Войти',
  success: 'Регистрация прошла успешно',
} as const;

/**
 * `title` and `submit` have the same wording but are separate keys, so the heading and the button
 * can change independently. `editProfileTexts.changePassword` repeats the wording a third time.
 */
export const changePasswordTexts = {
  title: 'Изменить пароль',
  newPassword: 'Новый пароль',
  repeatNewPassword: 'Повторите новый пароль',
  submit: 'Изменить пароль',
  success: 'Пароль успешно изменён',
} as const;

/**
 * `explanation` is one unbroken text, so its lines wrap to the width of the page.
 */
export const recoverPasswordTexts = {
  title: 'Восстановление пароля',
  explanation:
    'Введите email. На вашу почту поступит письмо с ссылкой для восстановления пароля. После восстановления, изменить пароль можно в настройках профиля',
  submit: 'Отправить',
  success: 'На вашу почту отправлена инструкция по сбросу пароля',
} as const;

/**
 * `photoError` ends in a space and a line break, which separate it from any text joined after it.
 * The 300x300 in `photoMinSize` is only wording: editing it changes what the viewer reads, not a
 * size check.
 */
export const editProfileTexts = {
  title: 'Изменение профиля',
  nameLabel: 'Имя пользователя',
  changePassword: 'Изменить пароль',
  save: 'Сохранить изменения',
  changePhoto: 'Изменить фото',
  deletePhoto: 'Удалить фото',
  actions: 'Действия',
  photoError: 'Не удалось загрузить фото. Попробуйте снова. \n',
  photoMinSize: 'Минимальный размер изображения 300x300',
} as const;

/** Analytics event names of the account pages. */
export const accountEvents = {
  credentialsSignIn: 'credentials_signin',
  googleSignIn: 'google_signin',
  vkSignIn: 'vk_signin',
  mailruSignIn: 'mailru_signin',
  okSignIn: 'ok_signin',
  telegramOpen: 'telegram_open',
  faqOpen: 'faq_open',
  supportOpen: 'support_open',
  credentialsSignUp: 'credentials_signup',
  passwordChange: 'password_change',
  passwordReset: 'password_reset',
  profileEdit: 'profile_edit',
} as const;
