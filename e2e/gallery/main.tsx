// Kit gallery: every shared view on one page per topic, for screenshots and end-to-end checks.
// Open with ?view=<name>; the index lists the views.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayHost, RouteObject, RouterProvider, RouterTree } from '../../src/platform/router';
import type { RouteDef } from '../../src/platform/router';
import type { AssetPath } from '../../src/ui-kit';
import { ApiError, NoConnectionError } from '../../src/model/errors';
import { InvalidEmailError } from '../../src/model/appErrors';
import {
  AppButton,
  AppColors,
  AppTextStyles,
  AppThemeProvider,
  AppTopBar,
  AssetImage,
  BadgeBox,
  ButtonSkeleton,
  CaptionedActionButton,
  ContextMenuActionList,
  CountBadge,
  DotsSpinner,
  ErrorViewSwitch,
  FadeLinePainter,
  HdBadge,
  IconCountButton,
  IconLabel,
  IconTextRow,
  ImageStub,
  KinopoiskRatingIcon,
  OwnRatingIcon,
  PageDotsPainter,
  PainterCanvas,
  PressableScale,
  RatingBadge,
  RoundCloseButton,
  SectionHeader,
  SectionHeaderSkeleton,
  SelectionBar,
  SheetContainer,
  SheetHeader,
  SheetOptionGroup,
  TextBadge,
  ToastHost,
  TsBadge,
  appTextStyleNames,
  allAssets,
  buttonKinds,
  readImageSize,
  showFailureToast,
  showToast,
  useOverlays,
} from '../../src/ui-kit';

/**
 * The order here is the order of links on the index page. `as const` keeps the names as literal
 * types, which ViewName needs. A name added here also needs a case in GalleryPage, or the `never`
 * assignment there stops compiling.
 */
const views = [
  'typography',
  'icons',
  'toasts',
  'dialogs',
  'sheets',
  'errors',
  'buttons',
  'badges',
  'spinners',
  'images',
] as const;
/**
 * Derived from the array, so the list used at run time and the type checked at compile time cannot
 * drift apart.
 */
type ViewName = (typeof views)[number];

/**
 * Read once when the module loads. Errors also takes its `error` and `main` switches from this
 * object, so a changed address counts only after the page loads again.
 */
const params = new URLSearchParams(location.search);
const requested = params.get('view');
/**
 * Searching the list, rather than casting the string, is what makes the ViewName type true. The
 * match is exact: `?view=icons` gives 'icons', while `?view=Icons`, an unknown name or no
 * parameter gives null, which GalleryPage shows as the index.
 */
const view: ViewName | null = views.find((v) => v === requested) ?? null;

/**
 * The heading sets its colour and margin after spreading the text style, so these two win over
 * values the style may carry. The margin is zeroed because the flex gap already spaces the heading
 * from the children.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ ...AppTextStyles.inter13Medium, color: AppColors.textSecondary, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Puts a piece of page state into the DOM under a test id, so a check can read what a callback
 * did. The span is present even for an empty string, and a count of 0 is rendered as "0", not
 * dropped.
 */
function Log({ testId, value }: { testId: string; value: string | number }) {
  return (
    <span data-testid={testId} style={{ ...AppTextStyles.inter14Regular, color: AppColors.textSecondary }}>
      {value}
    </span>
  );
}

/**
 * Both sections walk the kit's own tables, appTextStyleNames and AppColors, so a style or colour
 * added there shows up here without an edit. Each text sample begins with its style name, which
 * identifies it in a screenshot.
 */
function Typography() {
  return (
    <>
      <Section title="Текстовые стили">
        {appTextStyleNames.map((name) => (
          <div key={name} style={AppTextStyles[name]}>
            {name}: Съешь же ещё этих мягких булок
          </div>
        ))}
      </Section>
      <Section title="Палитра">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {Object.entries(AppColors).map(([name, color]) => (
            <div key={name} style={{ width: 72, ...AppTextStyles.inter11Regular }}>
              <div style={{ height: 40, borderRadius: 8, background: color, border: '1px solid #5D5E62' }} />
              {name}
            </div>
          ))}
        </div>
      </Section>
    </>
  );
}

function Icons() {
  // Empty until the asset table arrives, so the first render has the heading but no tiles. A
  // screenshot has to wait for the tiles.
  const [assetPaths, setAssetPaths] = useState<readonly AssetPath[]>([]);
  // The empty dependency list asks for the table once per mount. Only its keys are kept, since
  // AssetImage takes the path itself. Object.keys is typed as string[], hence the cast back to
  // AssetPath.
  useEffect(() => {
    void allAssets().then((all) => setAssetPaths(Object.keys(all) as AssetPath[]));
  }, []);
  return (
    <Section title="Ресурсы">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {assetPaths.map((asset) => (
          <div
            key={asset}
            title={asset}
            style={{
              width: 44,
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: '#19191A',
              borderRadius: 6,
            }}
          >
            <AssetImage asset={asset} width={32} height={32} />
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * The handlers call plain functions rather than a hook, and the result appears in the ToastHost
 * mounted at the bottom of the file. Two buttons pass ready text and two pass error objects, so
 * both entry points are exercised. The separate first and second buttons let a check raise one
 * message while another is showing.
 */
function Toasts() {
  return (
    <Section title="Тосты">
      <AppButton
        kind="primary"
        text="Показать тост"
        testId="toast-first"
        onTap={() => showToast('Тайтл добавлен в избранное')}
      />
      <AppButton
        kind="secondary"
        text="Второй тост"
        testId="toast-second"
        onTap={() => showToast('Второе сообщение')}
      />
      <AppButton
        kind="secondary"
        text="Ошибка сети"
        testId="toast-failure"
        onTap={() => showFailureToast(new NoConnectionError())}
      />
      <AppButton
        kind="secondary"
        text="Длинная ошибка"
        testId="toast-long"
        onTap={() => showFailureToast(new InvalidEmailError())}
      />
    </Section>
  );
}

/**
 * Confirm and popup write to the same `log` string, shown under `dialog-log`, so a check should
 * read it after each step: the next action overwrites or extends what is there.
 */
function Dialogs() {
  const { showConfirmDialog, showPopupMenu } = useOverlays();
  const [log, setLog] = useState('');
  return (
    <Section title="Диалоги">
      <AppButton
        kind="primary"
        text="Подтверждение"
        testId="open-confirm"
        onTap={() => {
          // The returned promise adds a suffix to whatever the callbacks logged: confirming gives
          // 'confirmed', then 'confirmed|closed'. The updater form matters, because `log` captured
          // at tap time would still be the text from before the dialog opened. If the promise
          // settles with neither callback run, the suffix goes onto the earlier text, so an empty
          // log becomes '|closed'.
          void showConfirmDialog(
            (context) => {
              // Logged before closing, so the choice is already queued when the suffix is added.
              // In the other order the suffix could land on the old text and then be overwritten.
              setLog('confirmed');
              context.close();
            },
            'Удалить подборку?',
            {
              message: 'Подборка будет удалена без возможности восстановления',
              type: 'confirm',
              // Cancelling follows the same path as confirming, with its own word: 'cancelled',
              // then 'cancelled|closed'. The callback closes the dialog itself through the context
              // it receives.
              onCancel: (context) => {
                setLog('cancelled');
                context.close();
              },
              note: 'Действие нельзя отменить',
            },
          ).then(() => setLog((value) => `${value}|closed`));
        }}
      />
      <AppButton
        kind="secondary"
        text="Оценить приложение"
        testId="open-rate-dialog"
        onTap={() =>
          void showConfirmDialog((c) => c.close(), 'Вам нравится приложение?', {
            type: 'rateApp',
            // Both answers of this variant just close the dialog and nothing is chained to the
            // promise, so `dialog-log` keeps its earlier text. A check has to look at the dialog
            // itself.
            onCancel: (c) => c.close(),
          })
        }
      />
      <AppButton
        kind="secondary"
        text="Попап"
        testId="open-popup"
        onTap={() => {
          // Unlike the confirm flow, the final step replaces the log instead of extending it.
          // After picking an item the text is 'share' or 'delete' only until the promise settles,
          // and then it reads 'popup closed'.
          void showPopupMenu(
            () => (
              <ContextMenuActionList
                actions={[
                  { title: 'Поделиться', icon: 'assets/icons/share.png', onTap: () => setLog('share') },
                  {
                    title: 'Удалить',
                    icon: 'assets/icons/trash_bin.png',
                    isDestructive: true,
                    // The menu items only write the log. They make no close call of their own, in
                    // contrast to the confirm dialog's callbacks, which get a context for that.
                    onTap: () => setLog('delete'),
                  },
                ]}
              />
            ),
            'Меню',
          ).then(() => setLog('popup closed'));
        }}
      />
      <Log testId="dialog-log" value={log} />
    </Section>
  );
}

/**
 * Knows nothing of the sheet it sits in: the back button, the options and the voice row all report
 * a short word through onPick, and the caller decides what happens next. Sheets logs the word and
 * closes, so even 'back' ends the sheet here.
 */
function SheetBody({ onPick }: { onPick: (value: string) => void }) {
  return (
    <SheetContainer
      header={<SheetHeader title="Действия" onBack={() => onPick('back')} />}
      body={
        <>
          <SheetOptionGroup
            options={[
              {
                label: 'Добавить в подборку',
                icon: 'assets/icons/add_to_collection.png',
                // The words passed to onPick are what appears in `sheet-log`, so checks depend on
                // them and not on the visible labels.
                onTap: () => onPick('add'),
              },
              { label: 'Поделиться', icon: 'assets/icons/share.png', onTap: () => onPick('share') },
              {
                label: 'Удалить',
                icon: 'assets/icons/trash_bin.png',
                color: AppColors.error,
                // The delete row is coloured by an explicit `color` here, while the
                // ContextMenuActionList and options sheet samples mark the same action with
                // `isDestructive`.
                onTap: () => onPick('delete'),
              },
            ]}
          />
          <IconTextRow
            content={{ title: 'Озвучка', icon: 'assets/icons/voice.png', value: 'LostFilm' }}
            trailing={<AssetImage asset="assets/icons/arrow.png" size={24} color={AppColors.textSecondary} />}
            onTap={() => onPick('voice')}
          />
        </>
      }
    />
  );
}

/**
 * The action sheet, the options sheet and the inline menu share one `log`. The two sheets add
 * '|closed' when their promise settles, while the inline menu has no promise and leaves the bare
 * word.
 */
function Sheets() {
  const { showActionSheet, showOptionsSheet } = useOverlays();
  const [log, setLog] = useState('');
  return (
    <Section title="Шторки">
      <AppButton
        kind="primary"
        text="Шторка действий"
        testId="open-action-sheet"
        onTap={() =>
          void showActionSheet((context) => (
            <SheetBody
              onPick={(value) => {
                // Same order as in the dialogs: store the word, then close, so that the suffix is
                // appended to the new word. Picking the voice row gives 'voice', then
                // 'voice|closed'.
                setLog(value);
                // `context` belongs to the sheet that the builder was called for. SheetBody never
                // receives it, so this callback is the one place where a pick closes the sheet.
                context.close();
              }}
            />
          )).then(() => setLog((v) => `${v}|closed`))
        }
      />
      <AppButton
        kind="secondary"
        text="Шторка вариантов"
        testId="open-options-sheet"
        onTap={() =>
          void showOptionsSheet(
            [
              { title: 'Пожаловаться', icon: 'assets/icons/exclamation.png', onTap: () => setLog('report') },
              { title: 'Ответить', onTap: () => setLog('reply') },
              {
                title: 'Удалить',
                icon: 'assets/icons/trash_bin.png',
                isDestructive: true,
                // Options handlers only log and get no context to close with. The suffix is still
                // added when the sheet's promise settles, turning 'delete' into 'delete|closed'.
                onTap: () => setLog('delete'),
              },
            ],
            'Комментарий',
          ).then(() => setLog((v) => `${v}|closed`))
        }
      />
      <ContextMenuActionList
        actions={[
          { title: 'Смотреть', icon: 'assets/icons/play_outline.png', onTap: () => setLog('play') },
          { title: 'В избранное', icon: 'assets/icons/bookmark.png', onTap: () => setLog('fav') },
          {
            title: 'Google',
            icon: 'assets/icons/google.png',
            keepIconColors: true,
            // The one entry with `keepIconColors`, placed among items without it so that both
            // treatments can be compared in a single screenshot.
            onTap: () => setLog('g'),
          },
          {
            title: 'Удалить из истории просмотра',
            icon: 'assets/icons/trash_bin.png',
            isDestructive: true,
            // Logs 'del', not 'delete', so a check can tell this inline item from the delete rows
            // inside the two sheets.
            onTap: () => setLog('del'),
          },
        ]}
      />
      <Log testId="sheet-log" value={log} />
    </Section>
  );
}

/**
 * Two address switches prepare this page: `error=connection` picks the starting error, and
 * `main=1` sets onMainRoute. Only the exact text '1' counts, so `main=true` leaves it false.
 */
function Errors() {
  // The address gives only the starting value. The bell button in the top bar flips between the
  // two kinds afterwards without touching the address, so a reload returns to the kind named
  // there. Anything but 'connection' starts as 'server'.
  const [kind, setKind] = useState<'server' | 'connection'>(
    params.get('error') === 'connection' ? 'connection' : 'server',
  );
  // Counts onRetry calls across both kinds of error: flipping the kind does not reset it. A check
  // should compare it with the value from before the press.
  const [retries, setRetries] = useState(0);
  // `1 0 auto` lets this column grow to the height left by the page's scroll box and never shrink
  // below its content. It works because that box, in the route definition, is itself a flex
  // column.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
      <AppTopBar
        title="Ошибки"
        actions={[
          <IconCountButton
            key="bell"
            icon="assets/icons/bell_empty.png"
            count={3}
            onTap={() => setKind(kind === 'server' ? 'connection' : 'server')}
            label="Сменить"
          />,
        ]}
      />
      <Log testId="retry-count" value={retries} />
      <ErrorViewSwitch
        error={kind === 'server' ? new ApiError(500) : new NoConnectionError()}
        onRetry={() => setRetries((n) => n + 1)}
        onMainRoute={params.get('main') === '1'}
      />
    </div>
  );
}

/**
 * Shows the controls mostly with empty handlers, as they are here for their looks. Only the
 * PressableScale sample has state behind it.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  // Kept apart from `taps`, so a check can see which of the two callbacks a press fired, and that
  // the other counter stayed where it was.
  const [longPresses, setLongPresses] = useState(0);
  // The buttons come from buttonKinds, so a new kind appears by itself with a test id such as
  // `button-primary`. IconCountButton is shown with no count and with 5, 19 and 250, which covers
  // one, two and three digits.
  return (
    <>
      <AppTopBar
        showLogo
        centerTitle={false}
        actions={[<IconCountButton key="b" icon="assets/icons/bell_empty.png" onTap={() => undefined} />]}
      />
      <Section title="AppButton">
        {buttonKinds.map((kind) => (
          <AppButton
            key={kind}
            kind={kind}
            text={`Кнопка ${kind}`}
            icon={kind === 'primary' ? 'assets/icons/play_outline.png' : undefined}
            onTap={() => undefined}
            testId={`button-${kind}`}
          />
        ))}
        <AppButton kind="primary" text="100" width={100} testId="button-100" />
        <ButtonSkeleton />
      </Section>
      <Section title="Иконки и заголовки">
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <IconCountButton icon="assets/icons/bell_empty.png" onTap={() => undefined} />
          <IconCountButton icon="assets/icons/bell_empty.png" count={5} onTap={() => undefined} />
          <IconCountButton icon="assets/icons/bell_empty.png" count={19} selected onTap={() => undefined} />
          <IconCountButton icon="assets/icons/bell_empty.png" count={250} onTap={() => undefined} />
          <RoundCloseButton onTap={() => undefined} />
          <CaptionedActionButton
            icon="assets/icons/bookmark_filled.png"
            caption="Избранное"
            active
            onTap={() => undefined}
          />
          <CaptionedActionButton icon="assets/icons/more.png" caption="Ещё" onTap={() => undefined} />
        </div>
        <SectionHeader title="Продолжить просмотр" onShowAll={() => undefined} count={12} />
        <SectionHeader title="Без ссылки" count={12} />
        <SectionHeaderSkeleton />
      </Section>
      <Section title="PressableScale">
        <PressableScale
          testId="pressable"
          onTap={() => setTaps((n) => n + 1)}
          onLongPress={() => setLongPresses((n) => n + 1)}
        >
          <div
            style={{
              height: 120,
              borderRadius: 8,
              background: AppColors.surfaceRaised,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...AppTextStyles.inter16Medium,
            }}
          >
            Нажми и держи
          </div>
        </PressableScale>
        <div style={{ display: 'flex', gap: 16 }}>
          <Log testId="tap-count" value={taps} />
          <Log testId="long-press-count" value={longPresses} />
        </div>
      </Section>
      <SelectionBar onDelete={() => undefined} onCancel={() => undefined} />
    </>
  );
}

/**
 * Fixed samples with no state. The ratings 6.9 and 7 are neighbours and 10 is the one with two
 * digits. Each is wrapped in a span because the test id is put on the span and not on RatingBadge.
 */
function Badges() {
  return (
    <Section title="Бейджи">
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
        <span data-testid="rating-6.9">
          <RatingBadge rating={6.9} />
        </span>
        <span data-testid="rating-7">
          <RatingBadge rating={7} />
        </span>
        <span data-testid="rating-10">
          <RatingBadge rating={10} />
        </span>
        <HdBadge />
        <TsBadge dark={false} />
        <TsBadge dark />
        <TextBadge text="HD" color="#F0A112" textColor="#000000" />
        <BadgeBox color={AppColors.surfaceRaised} padding="2px 6px">
          <IconLabel text="128" leadingIcon="assets/icons/bookmark.png" color={AppColors.white} />
        </BadgeBox>
      </div>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
        <IconLabel text="Только текст" color={AppColors.textSecondary} />
        <IconLabel text="С иконкой" trailingIcon="assets/icons/arrow.png" color={AppColors.brand} />
        <CountBadge
          count={1500}
          color={AppColors.textSecondary}
          active={false}
          iconChooser={{
            // The icon is given as a pair of functions rather than one path. Both CountBadge
            // samples pass the same pair and the same colour, so they differ only in the count and
            // the `active` flag.
            active: () => 'assets/icons/redesign_thumb_up_filled.png',
            inactive: () => 'assets/icons/redesign_thumb_up_outlined.png',
          }}
        />
        <CountBadge
          count={999_999}
          color={AppColors.textSecondary}
          active
          iconChooser={{
            active: () => 'assets/icons/redesign_thumb_up_filled.png',
            inactive: () => 'assets/icons/redesign_thumb_up_outlined.png',
          }}
        />
        <KinopoiskRatingIcon value={8.4} />
        <OwnRatingIcon value={9} />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <ImageStub width={96} height={144} radius={8} />
        <ImageStub width={144} height={96} radius={16} />
      </div>
    </Section>
  );
}

/**
 * FadeLinePainter is passed as it is, while PageDotsPainter is called with options to make a
 * painter. Page 1.5 is halfway between two pages, so the picture catches the dots mid-swipe. Five
 * dots and four gaps of 6 come to 5 * 6 + 4 * 6 = 54, well inside the 120 wide canvas.
 */
function Spinners() {
  return (
    <Section title="Спиннер и рисовальщики">
      <div style={{ background: AppColors.surface, padding: 16, display: 'flex', justifyContent: 'center' }}>
        <DotsSpinner />
      </div>
      <PainterCanvas width={300} height={12} painter={FadeLinePainter} />
      <PainterCanvas
        width={120}
        height={8}
        painter={PageDotsPainter({
          page: 1.5,
          count: 5,
          dotWidth: 6,
          dotHeight: 6,
          spacing: 6,
          radius: 3,
          dotColor: AppColors.track,
          activeDotColor: AppColors.brand,
        })}
      />
    </Section>
  );
}

/**
 * Base64 text of the picture used as the readable sample in Images. It must stay valid base64, as
 * atob throws on anything else and then no sizes would be shown.
 */
const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGP4z8AAQQxwFgBB0gX7h/C5SAAAAABJRU5ErkJggg==';

/**
 * Runs readImageSize on three inputs, no file, a picture and broken data, and prints the answers
 * as one JSON line. The log stays empty until the button has been pressed and all three answers
 * are in.
 */
function Images() {
  const [result, setResult] = useState('');
  const run = async (): Promise<void> => {
    // atob returns a string with one character per byte. Uint8Array.from walks that string and
    // takes each character's code, 0 to 255, which restores the raw bytes. Passing the string
    // straight to Blob would encode it as UTF-8 and change every byte above 127.
    const good = new Blob([Uint8Array.from(atob(tinyPng), (c) => c.charCodeAt(0))], { type: 'image/png' });
    // Labelled as a PNG but holding plain text, so the declared type alone cannot reveal that it
    // is no picture. The content has to be read.
    const bad = new Blob(['not an image at all'], { type: 'image/png' });
    // Promise.all keeps the order of the inputs whichever finishes first, so the result always
    // reads: no file, good, bad. One rejection would skip setResult and leave the earlier text on
    // the page.
    const sizes = await Promise.all([
      readImageSize(null),
      readImageSize({ path: '/picked/good.png', data: good }),
      readImageSize({ path: '/picked/bad.png', data: bad }),
    ]);
    // Inside an array JSON writes both null and undefined as `null`, so the text does not tell
    // these two apart.
    setResult(JSON.stringify(sizes));
  };
  return (
    <Section title="Размер картинки">
      <AppButton kind="primary" text="Прочитать" testId="read-sizes" onTap={() => void run()} />
      <Log testId="image-sizes" value={result} />
    </Section>
  );
}

/**
 * Each link is a query-only address, so following it loads the same page again with a new search
 * string. That reload is needed, because `view` is worked out once when the module starts.
 */
function Index() {
  return (
    <Section title="Галерея">
      {views.map((name) => (
        <a
          key={name}
          href={`?view=${name}`}
          style={{ color: AppColors.brand, ...AppTextStyles.inter16Medium }}
        >
          {name}
        </a>
      ))}
    </Section>
  );
}

/**
 * `view` is a module constant, so one page load shows one view and the switch never changes branch
 * while the page is open.
 */
function GalleryPage() {
  switch (view) {
    case 'typography':
      return <Typography />;
    case 'icons':
      return <Icons />;
    case 'toasts':
      return <Toasts />;
    case 'dialogs':
      return <Dialogs />;
    case 'sheets':
      return <Sheets />;
    case 'errors':
      return <Errors />;
    case 'buttons':
      return <Buttons />;
    case 'badges':
      return <Badges />;
    case 'spinners':
      return <Spinners />;
    case 'images':
      return <Images />;
    // No view or an unknown one ends up here, so a mistyped name in the address shows the list of
    // valid ones.
    case null:
      return <Index />;
    default: {
      // A compile-time check that every view has a case: a name left out would make `view`
      // something other than `never` and fail this line. At run time the branch is not reached, as
      // `view` is either a listed name or null.
      const unknown: never = view;
      return unknown;
    }
  }
}

// The router lays pages out absolutely over their stack; the gallery page scrolls inside that.
const defs: RouteDef[] = [
  {
    name: 'GalleryRoute',
    path: '/',
    // `minHeight: 0` lets this box shrink below its content. Without it a flex child keeps its
    // full content height, and `overflowY` would have nothing to scroll. The column direction is
    // what lets the Errors view stretch to the full height.
    page: () => (
      <div
        data-testid="gallery-scroll"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <GalleryPage />
      </div>
    ),
  },
];
/**
 * A single route serves the whole gallery. Switching views happens through the query string and
 * not through this tree, which is here so that the overlays have a router to work with.
 */
const tree = new RouterTree(defs);
// The name must be the one declared in `defs`. Setting the stack before rendering means the
// gallery page is in place when RouterProvider first draws.
tree.root.replaceAll([new RouteObject('GalleryRoute')]);

/**
 * Without a `root` element in the HTML nothing is rendered and no error is raised.
 */
const container = document.getElementById('root');
if (container) {
  // OverlayHost sits inside the RouterProvider, while ToastHost is its sibling, outside the
  // router. Both stay under AppThemeProvider.
  createRoot(container).render(
    <AppThemeProvider>
      <RouterProvider tree={tree} bindHistory>
        <OverlayHost />
      </RouterProvider>
      <ToastHost />
    </AppThemeProvider>,
  );
}
