/** The support pages' own texts. */
export const supportTexts = {
  title: 'Связаться с поддержкой',
  introBefore: 'Большинство ответов можно получить в нашем ',
  faqLink: 'FAQ',
  introAfter:
    '. Eсли нужная информация отсутствует, заполните форму ниже, и наша служба поддержки свяжется с вами в ближайшее время.',
  topicLabel: 'Тема обращения',
  topicMissing: 'Не выбрана тема обращения',
  messageHint:
    'При возникновении проблемы постарайтесь максимально подробно описать её.\nТакже приложите скриншоты с ошибкой, если возможно.\nЭто позволит нам быстрее определить причину возникновения проблемы и устранить её.',
  messageError: 'Текст сообщения некорректной длины',
  upload: 'Загрузить файлы',
  attachmentsNote: 'Вы можете загрузить до 5-ти фото файлов в разрешении PNG, JPG, JPEG',
  send: 'Отправить',
  received: 'Сообщение получено',
  topicsTitle: 'Тема обращения',
} as const;

/**
 * The pair bounds the length of a message; messageError names neither number, so changing them
 * leaves that text valid.
 */
export const messageMinLength = 10;
/**
 * Must stay above messageMinLength, or no length would fit both.
 */
export const messageMaxLength = 5000;
/**
 * The number is also written out in attachmentsNote ("до 5-ти"), so that text has to change
 * together with it.
 */
export const maxAttachments = 5;
