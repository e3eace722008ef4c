// Russian plural words of the comments block and the votes line.

let rules: Intl.PluralRules | null = null;

/** The plural category of `n` in Russian ('one', 'few', 'many' or 'other'); made on first use. */
function russianPlural(n: number): Intl.LDMLPluralRule {
  rules ??= new Intl.PluralRules('ru');
  return rules.select(n);
}

/** One word per category; 'many' also stands for 'other' (fractions, which counts never are). */
function pick(n: number, one: string, few: string, many: string): string {
  switch (russianPlural(n)) {
    case 'one':
      return one;
    case 'few':
      return few;
    case 'many':
    case 'other':
    case 'zero':
    case 'two':
      return many;
  }
}

/** The word under the comment count: "Комментарий", "Комментария" or "Комментариев". */
export function commentsWord(n: number): string {
  return pick(n, 'Комментарий', 'Комментария', 'Комментариев');
}

/** The votes line of a title not yet rated by the viewer: "21 Оценка", "3 Оценки", "0 Оценок". */
export function votesLine(votes: number): string {
  return `${votes}${pick(votes, ' Оценка', ' Оценки', ' Оценок')}`;
}
