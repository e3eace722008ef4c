/**
 * Holds the introduction's fixed wording and its two timings in milliseconds. Sentences with a
 * highlighted part are stored in pieces, to be joined around that part.
 */
export const BRAND = 'Vorlando';
/**
 * The space at the end is part of the text: the brand follows directly, and without it the two
 * words would run together.
 */
export const PAGE1_TITLE_BEFORE = 'Добро пожаловать в ';
/**
 * Starts with the comma because it follows the brand directly.
 */
export const PAGE1_TITLE_AFTER = ', бесплатный онлайн кинотеатр!';
export const PAGE1_BODY = 'Уникальная коллекция фильмов и сериалов доступна без регистраций и подписок!';
export const PAGE2_TITLE = 'HD качество, множество озвучек, трансляции, матчи и рекомендации';
export const PAGE2_BODY_BEFORE = 'Все это доступно в обновленной версии приложения ';
export const PAGE3_TITLE_BEFORE = 'Есть вопросы или предложения? Пишите на ';
export const PAGE3_BODY = 'Большинство ответов по работе приложения вы найдете в наших каналах';
export const FAQ_LABEL = 'FAQ';
export const TELEGRAM_LABEL = 'Телеграм-бот';
export const SAMPLE_VOICE_OVERS = ['Дубляж', 'Ultradox', 'Octopus', 'BaibaKo', 'LostFilm'] as const;
export const ONBOARDING_PAGE_MS = 15_000;
/** 500 microseconds: the move between pages is a jump. */
export const PAGE_MOVE_MS = 0.5;
