// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InvalidEmailError } from '../../../model/appErrors';
import { SingleDataState } from '../../../model/singleDataState';
import { User } from '../../../model/user';
import { PreferencesStore } from '../../../platform/preferences';
import { MemoryPreferences } from '../../../platform/preferences/testing/MemoryPreferences';
import { ImageCompressor } from '../../../platform/imagePicker';
import { FakeImagePlatform } from '../../../platform/imagePicker/testing/fakeImagePlatform';
import { jpegFile, pngBytes } from '../../../platform/imagePicker/testing/imageFixtures';
import { standInForTests } from '../../../testing/standIn';
import { ManualKitClock } from '../../../ui-kit/animation/kitClock';
import { EmailValidator, InputValidator, PasswordValidator } from '../../../ui-kit/fields/fieldValidator';
import { failureMessage } from '../../../ui-kit/toasts/failureMessage';
import { SupportLocalSource } from '../rating/supportLocalSource';
import { SupportRemoteSource } from '../shared/supportRemoteSource';
import { SupportRepository } from '../shared/supportRepository';
import { Appeal, AppealTopic } from './appeal';
import { AppealFormService } from './appealFormService';
import { createAppealTopicsStore, type AppealTopicsState } from './appealTopicsStore';
import { GetAppealTopicsUseCase, SendAppealUseCase } from './appealUseCases';
import { buildTechnicalInfo } from './technicalInfo';

/**
 * Shared by the tests of this file. Several of them read the first recorded request as their own,
 * so they count on each test starting with an empty record.
 */
const env = standInForTests();

/**
 * A part without a file name is a plain field, such as the data part that leads each request.
 */
interface ReceivedPart {
  fieldname: string;
  filename: string | null;
  mimetype: string;
  value: string | null;
}

/**
 * Gives one inner list for each request, with its parts in the order the server reports them. Only
 * four fields are copied, so others in the report cannot disturb the comparisons.
 */
async function received(): Promise<ReceivedPart[][]> {
  const body = (await env.standIn.control('/__support')) as { appeals: ReceivedPart[][] };
  return body.appeals.map((parts) =>
    parts.map(({ fieldname, filename, mimetype, value }) => ({ fieldname, filename, mimetype, value })),
  );
}

async function world() {
  const preferences = await PreferencesStore.getInstance(new MemoryPreferences());
  const repository = new SupportRepository(
    new SupportRemoteSource(env.layer.apiService, env.layer.endpoints),
    new SupportLocalSource(preferences),
  );
  // Keeps a record of each encode, from which a test reads the drawn size and the quality.
  const images = new FakeImagePlatform();
  const send = new SendAppealUseCase(repository);
  const form = new AppealFormService(
    send,
    new InputValidator(new EmailValidator(), new PasswordValidator()),
    new ImageCompressor(images),
  );
  return { repository, images, send, form };
}

/** Sends through the form service and tells what reached the handler. */
async function sendAppeal(
  form: AppealFormService,
  input: { topicId?: number | null; email?: string; text?: string; attachments?: readonly File[] },
) {
  const outcome: { error: unknown; succeeded: boolean } = { error: null, succeeded: false };
  // Compared with undefined because null is a meaningful input here: ?? would replace it with
  // topic 2, and the missing-topic case could not be tested.
  const sent = await form.sendAppeal(
    input.topicId === undefined ? 2 : input.topicId,
    input.email ?? 'ivan@example.com',
    input.text ?? 'Видео не запускается',
    'Версия приложения: 1.0.0\n\n\n\n',
    input.attachments ?? [],
    {
      // Both callbacks only note that they ran, so a test can compare the handler's view with the
      // returned boolean.
      onSuccess: () => (outcome.succeeded = true),
      onError: (error) => (outcome.error = error),
    },
  );
  return { sent, ...outcome };
}

/**
 * Larger than the minimum sides in both directions, so the compressor has something to shrink.
 */
const photo = (name: string) => jpegFile(name, { width: 4000, height: 3000 });
const pngFile = (name: string) => new File([pngBytes(6000, 3000)], name, { type: 'image/png' });

// Covers the path from the form's input to the multipart request, with the refusals that stop it
// on the way.
describe('sendAppeal', () => {
  // Where an input breaks two rules, the expected text shows which check comes first: a null topic
  // together with the address 'x' gives the topic's message. The lengths 9 and 10001 lie one step
  // outside the allowed 10 to 10000.
  it.each([
    {
      name: 'no topic, checked first',
      input: { topicId: null, email: 'x' },
      text: 'Не выбрана тема обращения',
    },
    {
      name: 'an invalid e-mail, checked before the text',
      input: { email: 'ivan@', text: 'коротко' },
      text: 'Введён некорректный адрес электронной почты',
    },
    {
      name: 'a text of 9 characters',
      input: { text: '123456789' },
      text: 'Текст сообщения некорректной длины',
    },
    {
      name: 'a text of 10001 characters',
      input: { text: 'а'.repeat(10_001) },
      text: 'Текст сообщения некорректной длины',
    },
    {
      name: 'a file of another type after a good one',
      input: { attachments: [photo('a.jpg'), new File(['BM'], 'scan.bmp')] },
      text: 'Неверный формат изображения',
    },
    {
      name: 'a file without an extension',
      input: { attachments: [new File(['x'], 'screenshot')] },
      text: 'Неверный формат изображения',
    },
  ])('refuses $name and sends nothing', async ({ input, text }) => {
    const { form } = await world();
    const outcome = await sendAppeal(form, input);
    expect(outcome.sent).toBe(false);
    expect(outcome.succeeded).toBe(false);
    expect(failureMessage(outcome.error)).toBe(text);
    // Holds also for the case with a good file before the bad one, because the service goes
    // through all the files before it posts anything.
    expect(await received()).toEqual([]);
  });

  it('sends only the data part when nothing is attached', async () => {
    const { form } = await world();
    // Exactly the upper limit, which is still accepted.
    const outcome = await sendAppeal(form, { text: 'а'.repeat(10_000) });
    expect(outcome).toEqual({ sent: true, succeeded: true, error: null });
    const [parts] = await received();
    expect(parts?.map((p) => p.fieldname)).toEqual(['data']);
    // The record's camel-case fields travel as snake-case keys, in one JSON text inside the data
    // part.
    expect(JSON.parse(parts?.[0]?.value ?? 'null')).toEqual({
      username: 'ivan@example.com',
      appeal_topic_id: 2,
      appeal_text: 'а'.repeat(10_000),
      technical_info: 'Версия приложения: 1.0.0\n\n\n\n',
    });
    const [logged] = (await env.standIn.log()).filter((r) => r.path === '/api/v1/appeals');
    expect(logged?.headers['accept']).toBe('application/json');
    // The boundary differs from request to request, so only the beginning of the header is
    // compared.
    expect(logged?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the data part, then each attachment as JPEG under its own name', async () => {
    const { form, images } = await world();
    // The upper-case extension passes because the service lower-cases it for the check only; the
    // file keeps its own name although its bytes become JPEG.
    const outcome = await sendAppeal(form, { attachments: [pngFile('Screen.PNG'), photo('shot.jpeg')] });
    expect(outcome.sent).toBe(true);
    // The sizes expected further down come from one scale for both sides. For 6000 x 3000, 3000 /
    // 1920 = 1.5625 is smaller than 6000 / 1080, which gives 3840 x 1920; for 4000 x 3000 the same
    // 1.5625 gives 2560 x 1920.
    expect(
      (await received())[0]?.map(({ fieldname, filename, mimetype }) => ({ fieldname, filename, mimetype })),
    ).toEqual([
      { fieldname: 'data', filename: null, mimetype: 'text/plain' },
      { fieldname: 'attachments', filename: 'Screen.PNG', mimetype: 'image/jpeg' },
      { fieldname: 'attachments', filename: 'shot.jpeg', mimetype: 'image/jpeg' },
    ]);
    // Each shrunk so that its sides stay at least 1080 and 1920, at quality 95.
    expect(images.encodes.map((e) => [e.drawing.canvasWidth, e.drawing.canvasHeight, e.quality])).toEqual([
      [3840, 1920, 0.95],
      [2560, 1920, 0.95],
    ]);
  });

  it('accepts and sends a .gif', async () => {
    const { form } = await world();
    // The bytes are those of a PNG; the service's extension check looks at the name alone.
    const gif = new File([pngBytes(1200, 800)], 'funny.gif', { type: 'image/gif' });
    expect((await sendAppeal(form, { attachments: [gif] })).sent).toBe(true);
    // The leading null belongs to the data part, which has no file name.
    expect((await received())[0]?.map((p) => p.filename)).toEqual([null, 'funny.gif']);
  });

  it.each([
    {
      name: 'a 409 as the invalid e-mail failure',
      status: 409,
      text: 'Введён некорректный адрес электронной почты',
    },
    { name: 'a server error as it is', status: 500, text: 'Ошибка сервера' },
  ])('reports $name', async ({ status, text }) => {
    const { form } = await world();
    // Makes the server refuse an otherwise valid request, so the failure comes from the answer and
    // not from the form's checks. The use case translates the 409, while the 500 passes through it
    // unchanged.
    await env.standIn.scenario({ failOn: { '/api/v1/appeals': status } });
    const outcome = await sendAppeal(form, {});
    expect(outcome.sent).toBe(false);
    expect(failureMessage(outcome.error)).toBe(text);
  });

  it('turns the server refusing the address into the invalid e-mail failure', async () => {
    // Calls the use case directly: the text has only 5 characters, so the form service would
    // refuse it before any request was made.
    const { send } = await world();
    const appeal = new Appeal({
      username: 'nobody',
      appealTopicId: 1,
      appealText: 'текст',
      technicalInfo: '',
    });
    await expect(send.postAppeal(appeal, [])).rejects.toBeInstanceOf(InvalidEmailError);
  });
});

// The expected texts are written out in full, so the order of the lines and the blank lines
// between them are checked too.
describe('buildTechnicalInfo', () => {
  const users = SingleDataState.of(User);
  const user = new User({ id: 42, username: 'ivan@example.com' });
  // Returns a reader and not the data itself, as the builder calls it; only the interfaces vary
  // between the cases.
  const device = (networkInterfaces: readonly string[]) => async () => ({
    model: 'Pixel 7',
    brand: 'Google',
    androidSdk: 34,
    networkInterfaces,
  });

  // A line without a value is left out whole: no loaded user means no ID line, and an empty
  // interface list means no network line. The text ends with four line breaks in each case.
  it.each([
    {
      name: 'a loaded user and two interfaces',
      profile: users.data({ data: user }),
      interfaces: ['wlan0 (192.168.1.5, fe80::1)', 'lo (127.0.0.1)'],
      text:
        'ID пользователя: 42\n\nВерсия приложения: 1.4.0\n\nНомер сборки: 140\n\n' +
        'Модель телефона: Pixel 7\n\nБренд телефона: Google\n\n' +
        'Сетевые интерфейсы: wlan0 (192.168.1.5, fe80::1), lo (127.0.0.1)\n\n\n\n',
    },
    {
      name: 'no user and no interface',
      profile: users.none({ exception: null }),
      interfaces: [],
      text:
        'Версия приложения: 1.4.0\n\nНомер сборки: 140\n\n' +
        'Модель телефона: Pixel 7\n\nБренд телефона: Google\n\n\n\n',
    },
    {
      name: 'a user still loading',
      profile: users.waiting(),
      interfaces: ['eth0 (10.0.0.2)'],
      text:
        'Версия приложения: 1.4.0\n\nНомер сборки: 140\n\n' +
        'Модель телефона: Pixel 7\n\nБренд телефона: Google\n\nСетевые интерфейсы: eth0 (10.0.0.2)\n\n\n\n',
    },
  ])('writes the lines for $name', async ({ profile, interfaces, text }) => {
    const info = await buildTechnicalInfo({
      profile: { state: profile },
      // The readers are passed in, so the result does not depend on the machine that runs the
      // test.
      packageInfo: async () => ({ versionName: '1.4.0', buildNumber: '140' }),
      deviceInfo: device(interfaces),
    });
    expect(info).toBe(text);
  });
});

describe('AppealTopicsStore', () => {
  it('loads the topics in the server order as it is created', async () => {
    const { repository } = await world();
    // No event is added by the test; the constructor starts the load.
    const store = createAppealTopicsStore(new GetAppealTopicsUseCase(repository));
    // The starting state is put in by hand. The expected list holds waiting just once, although
    // the fetch emits it again.
    const seen: AppealTopicsState[] = [store.state];
    store.states$.subscribe((s) => seen.push(s));
    await until(() => store.state.tag === 'data');
    expect(seen.map((s) => s.tag)).toEqual(['waiting', 'data']);
    const topics = store.state.tag === 'data' ? store.state.data : [];
    // Records are compared by their fields here, and the string form below checks the fifth topic
    // by its printed text.
    expect(topics[0]).toEqual(new AppealTopic({ id: 1, appealTopicRu: 'Не воспроизводится видео' }));
    expect(String(topics[4])).toBe('AppealTopic(id: 5, appealTopicRu: Другое)');
    store.close();
  });

  it('shows none after a failure and tries again 60 s later', async () => {
    const { repository } = await world();
    // Only one request fails, so the retry can succeed; the statuses 500 and 200 at the end show
    // that there were exactly two attempts.
    await env.standIn.scenario({ failNext: 500 });
    // Time on this clock moves only when the test advances it, so the minute's wait takes no real
    // time.
    const clock = new ManualKitClock();
    const store = createAppealTopicsStore(new GetAppealTopicsUseCase(repository), { clock });
    await until(() => store.state.tag === 'none');
    // One millisecond short of the 60000 the store waits.
    clock.advance(59_999);
    // This wait is in real time: a request sent too early would have 50 ms to answer and change
    // the state.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.state.tag).toBe('none');
    // Completes the minute, 59999 + 1 = 60000, and the retry fires.
    clock.advance(1);
    await until(() => store.state.tag === 'data');
    const topicRequests = (await env.standIn.log()).filter((r) => r.path === '/api/v1/appeals/topics');
    expect(topicRequests.map((r) => r.status)).toEqual([500, 200]);
    store.close();
  });
});

/**
 * Polls in real time, up to 200 rounds of 10 ms or about two seconds. If the condition still does
 * not hold, the expectation fails the test instead of letting it hang.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}
