import { expect, test } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';
import {
  createAccount,
  press,
  signIn,
  standInOrigins,
  startSignedOut,
  toast,
  uniqueEmail,
} from './support/accountPages';
import { snap } from './support/screenshots';
import { drawnPicture, type Picture } from './support/testImages';

// The support request as a signed-out viewer sends it: from the profile tab's "Поддержка" row, with
// screenshots picked through the browser's file dialog, checked against what the stand-in received.

interface ReceivedPart {
  readonly fieldname: string;
  /**
   * Null for a plain field such as `data`; an attachment carries the name the file was picked
   * under.
   */
  readonly filename: string | null;
  readonly mimetype: string;
  readonly size: number;
  /**
   * For the `data` field this is the form as a JSON string.
   */
  readonly value: string | null;
}

/** The parts of the appeal sent from this address, or none while it has not arrived. */
async function receivedAppeal(email: string): Promise<ReceivedPart[] | null> {
  const answer = await fetch(`${standInOrigins().api}/__support`);
  const { appeals } = (await answer.json()) as { appeals: ReceivedPart[][] };
  // Appeals from other tests may be in the same answer, so the match goes by the `username` inside
  // the `data` JSON. A part that is missing or has no value is skipped before `JSON.parse`.
  const sent = appeals.find((parts) => {
    const data = parts.find((p) => p.fieldname === 'data')?.value;
    return (
      data !== undefined && data !== null && (JSON.parse(data) as { username?: string }).username === email
    );
  });
  return sent ?? null;
}

async function openSupport(page: Page, info: TestInfo) {
  await startSignedOut(page, info);
  await press(page.getByRole('button', { name: 'Поддержка' }), info);
  const support = page.getByTestId('support-page');
  await expect(support.getByText('Связаться с поддержкой')).toBeVisible();
  return support;
}

/** One picture through "Загрузить файлы"; waits until its row has finished loading. */
async function attach(page: Page, info: TestInfo, picture: Picture) {
  const support = page.getByTestId('support-page');
  const rows = support.getByTestId('attachment-row');
  // Counted first, so the helper works with rows already there: with 2 attached it waits for 3.
  const before = await rows.count();
  // Listening starts before the tap and is awaited after it, because the chooser may open before a
  // later call could subscribe.
  const chooser = page.waitForEvent('filechooser');
  await press(support.getByRole('button', { name: 'Загрузить файлы' }), info);
  await (await chooser).setFiles(picture);
  await expect(rows).toHaveCount(before + 1);
  await expect(support.getByTestId('attachment-progress')).toHaveCount(0);
}

async function chooseTopic(page: Page, info: TestInfo, title: string, screenshot?: string) {
  const support = page.getByTestId('support-page');
  await press(support.getByTestId('topic-field').getByRole('button'), info);
  const picker = page.getByTestId('appeal-topics-page');
  await expect(picker.getByText('Тема обращения')).toBeVisible();
  // A first row means the topics have arrived, so the screenshot and the tap do not meet an empty
  // picker.
  await expect(picker.getByTestId('appeal-topic-row').first()).toBeVisible();
  if (screenshot) await snap(page, info, screenshot);
  await press(picker.getByTestId('appeal-topic-row').filter({ hasText: title }), info);
  await expect(page.getByTestId('appeal-topics-page')).toHaveCount(0);
  await expect(support.getByTestId('topic-field-value')).toHaveText(title);
}

/** Holds this page's requests for the appeal topics until the returned release is called. */
async function holdTopics(page: Page): Promise<() => void> {
  // The promise executor runs at once, so `release` is set before the function returns; the `!`
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Compares the path alone, so a query string makes no difference. Requests made after the
  // release pass straight through, since the promise stays resolved.
  await page.route(
    (url) => url.pathname === '/api/v1/appeals/topics',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}

test('sends a request with two screenshots', async ({ page }, info) => {
  // Topics that arrive after the form opened choose none: the form starts with no topic.
  const releaseTopics = await holdTopics(page);
  const support = await openSupport(page, info);
  // Released after `openSupport` has seen the form, which fixes the order: form first, topics
  // second.
  releaseTopics();
  await expect(
    support.getByText('Вы можете загрузить до 5-ти фото файлов в разрешении PNG, JPG, JPEG'),
  ).toBeVisible();
  await expect(support.getByTestId('faq-link')).toHaveText('FAQ');
  await snap(page, info, 'support-empty');

  // Nothing is checked before sending; then every field shows what is wrong with it.
  await expect(support.getByRole('alert')).toHaveCount(0);
  await press(support.getByRole('button', { name: 'Отправить' }), info);
  await expect(support.getByText('Введён некорректный адрес электронной почты')).toBeVisible();
  await expect(support.getByText('Не выбрана тема обращения')).toBeVisible();
  await expect(support.getByText('Текст сообщения некорректной длины')).toBeVisible();
  await snap(page, info, 'support-errors');

  const email = uniqueEmail(info, 'appeal');
  await support.getByTestId('email-field').locator('input').fill(email);
  await chooseTopic(page, info, 'Проблемы с оплатой', 'support-topics');
  await expect(support.getByText('Не выбрана тема обращения')).toHaveCount(0);
  await support
    .getByTestId('message-field')
    .locator('textarea')
    .first()
    .fill('Не проходит оплата подписки картой.');

  await attach(page, info, await drawnPicture(page, 1600, 1200, 'image/png', 'screen.png'));
  await attach(page, info, await drawnPicture(page, 1200, 2400, 'image/jpeg', 'photo.jpg'));
  await expect(support.getByTestId('attachment-name')).toHaveText(['screen.png', 'photo.jpg']);
  await expect(support.getByTestId('attachment-size').first()).toHaveText(/^[\d.]{1,6} kb$/);
  await snap(page, info, 'support-attachments');

  await press(support.getByRole('button', { name: 'Отправить' }), info);
  await expect(toast(page, 'Сообщение получено')).toBeVisible();
  await expect(page.getByTestId('support-page')).toHaveCount(0);
  await snap(page, info, 'support-sent');

  const parts = await receivedAppeal(email);
  // Files keep their names and order, but the PNG arrives as `image/jpeg` like the other one.
  // Sizes are left out of the comparison.
  expect(parts?.map(({ fieldname, filename, mimetype }) => ({ fieldname, filename, mimetype }))).toEqual([
    { fieldname: 'data', filename: null, mimetype: 'text/plain' },
    { fieldname: 'attachments', filename: 'screen.png', mimetype: 'image/jpeg' },
    { fieldname: 'attachments', filename: 'photo.jpg', mimetype: 'image/jpeg' },
  ]);
  // With no part or no value the fallback is an empty object, so the failure shows up in the
  // comparison below rather than in parsing.
  const data = JSON.parse(parts?.[0]?.value ?? '{}') as Record<string, unknown>;
  expect(data).toMatchObject({
    username: email,
    appeal_topic_id: 2,
    appeal_text: 'Не проходит оплата подписки картой.',
  });
  // `.+` demands a value after each label and does not cross a line break, so each of the four
  // values sits on one line, with two breaks between entries and four at the end.
  expect(data.technical_info).toMatch(
    /^Версия приложения: .+\n\nНомер сборки: .+\n\nМодель телефона: .+\n\nБренд телефона: .+\n\n\n\n$/,
  );
});

test('marks a .gif in red, keeps five at most and sends the gif', async ({ page }, info) => {
  const support = await openSupport(page, info);
  const png = await drawnPicture(page, 400, 300, 'image/png', 'shot.png');
  // The bytes are still those of a PNG; the name and type alone say gif, and that is enough for
  // the row to be marked unsupported.
  await attach(page, info, { ...png, name: 'funny.gif', mimeType: 'image/gif' });
  const gifRow = support.getByTestId('attachment-row').first();
  await expect(gifRow).toHaveAttribute('data-supported', 'false');
  await expect(gifRow.getByTestId('attachment-name')).toHaveCSS('color', 'rgb(244, 71, 50)');
  // Numbers 2 to 5 add four files to the gif, which makes five, and at five the button for more
  // disappears.
  for (let i = 2; i <= 5; i += 1) await attach(page, info, { ...png, name: `shot${i}.png` });
  await expect(support.getByRole('button', { name: 'Загрузить файлы' })).toHaveCount(0);
  await expect(support.getByTestId('attachment-row').nth(1)).toHaveAttribute('data-supported', 'true');
  await snap(page, info, 'support-five-attachments');
  for (let i = 0; i < 4; i += 1) await press(support.getByTestId('attachment-remove').last(), info);
  await expect(support.getByRole('button', { name: 'Загрузить файлы' })).toBeVisible();
  await expect(support.getByTestId('attachment-name')).toHaveText(['funny.gif']);

  // A bigger file shows its progress under its own row only, from 0 on.
  const big = { ...png, name: 'big.png', buffer: Buffer.concat([png.buffer, Buffer.alloc(3_000_000)]) };
  // `attach` is not used here because it returns after the bar is gone, and the bar is what this
  // part looks at.
  const chooser = page.waitForEvent('filechooser');
  await press(support.getByRole('button', { name: 'Загрузить файлы' }), info);
  await (await chooser).setFiles(big);
  const progress = support.getByTestId('attachment-row').nth(1).getByTestId('attachment-progress');
  await expect(progress).toBeVisible();
  await expect(support.getByTestId('attachment-progress')).toHaveCount(1);
  // Each step lasts 100 ms, too short to catch one value on a busy machine: the bytes done, two decimals.
  await expect(progress).toContainText(/\d+\.\d{2} kb/);
  await snap(page, info, 'support-pick-progress');
  await expect(progress).toHaveCount(0);
  // Removed again so that the appeal checked at the end has the gif as its one attachment.
  await press(support.getByTestId('attachment-remove').last(), info);
  await expect(support.getByTestId('attachment-name')).toHaveText(['funny.gif']);

  const email = uniqueEmail(info, 'gif');
  await support.getByTestId('email-field').locator('input').fill(email);
  await chooseTopic(page, info, 'Другое');
  const message = support.getByTestId('message-field').locator('textarea').first();
  // Nine characters are refused and ten accepted, which pins the lower limit at 10.
  await message.fill('123456789');
  await press(support.getByRole('button', { name: 'Отправить' }), info);
  await expect(support.getByText('Текст сообщения некорректной длины')).toBeVisible();
  await message.fill('1234567890');
  await expect(support.getByText('Текст сообщения некорректной длины')).toHaveCount(0);
  await press(support.getByRole('button', { name: 'Отправить' }), info);
  await expect(toast(page, 'Сообщение получено')).toBeVisible();
  const parts = await receivedAppeal(email);
  // The red mark does not hold the file back: it is sent under its own name and with the type
  // `image/jpeg`.
  expect(parts?.map((p) => [p.fieldname, p.filename, p.mimetype])).toEqual([
    ['data', null, 'text/plain'],
    ['attachments', 'funny.gif', 'image/jpeg'],
  ]);
});

test('a signed-in viewer finds the address filled in and, back again, the first topic chosen', async ({
  page,
}, info) => {
  const account = await createAccount(info, 'appeal-signed-in', 'Иван');
  // Topics that arrive after the form opened choose none; once held, the next form starts with the first.
  const releaseTopics = await holdTopics(page);
  // Comes after `holdTopics`, so a topics request made at launch would be held too.
  await startSignedOut(page, info);
  await signIn(page, info, account.email, account.password);
  const menu = page.getByTestId('profile-menu');
  await press(menu.getByRole('button', { name: 'Поддержка' }), info);
  const support = page.getByTestId('support-page');
  await expect(support.getByTestId('email-field').locator('input')).toHaveValue(account.email);
  releaseTopics();
  await expect(support.getByTestId('topic-field-value')).toHaveCount(0);
  // Leaving drops the first form, and the count of 0 makes sure `support` below can match just the
  // new one.
  await press(page.getByRole('button', { name: 'Назад' }), info);
  await expect(page.getByTestId('support-page')).toHaveCount(0);
  await press(menu.getByRole('button', { name: 'Поддержка' }), info);
  await expect(support.getByTestId('topic-field-value')).toHaveText('Не воспроизводится видео');
  await snap(page, info, 'support-signed-in');
});
