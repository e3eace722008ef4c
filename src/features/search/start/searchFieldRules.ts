/**
 * What the search field lets through, one character at a time: digits, Latin and Russian letters (ё
 * too), the blank and . , ! + ? : " $ @ < > # -. Typed, pasted and spoken text alike.
 */
export const searchFieldAllowList = /[0-9a-zA-Zа-яА-ЯёЁ .,!+?:"$@<>#-]/;

/** Typing settles this long before the suggestions are asked for. */
export const suggestionsDebounceMs = 300;
