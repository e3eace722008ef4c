/*
 * Shows the form that creates a collection or edits an existing one, and hands the result to the
 * save use case. Name and description live in text controllers, while the cover and the public
 * switch are local state; saving gathers them into one request. The cover is tracked by more than
 * its file, because "left alone", "replaced" and "removed" must reach the save as different
 * things. The save reports through a result handler: success logs an event, shows a toast and
 * leaves the page, while failure shows a toast and keeps the form open.
 */
import { useRef, useState } from 'react';
import type { Collection } from '../../../model/collection';
import { AnalyticsEvents } from '../../../platform/analytics';
import { pickGalleryImage, type PickedImage } from '../../../platform/imagePicker';
import { useService } from '../../../platform/registry';
import { leavePage, nextFrame, usePageScope, useRouterTree } from '../../../platform/router';
import { AppButton } from '../../../ui-kit/buttons/AppButton';
import { AppForm } from '../../../ui-kit/fields/AppForm';
import { MessageField, NicknameField } from '../../../ui-kit/fields/FormFields';
import { useFormController } from '../../../ui-kit/fields/FormController';
import { useTextFieldController } from '../../../ui-kit/fields/TextFieldController';
import { isSupportedImageFile } from '../../../ui-kit/layout/imageFiles';
import { useCompactLayout } from '../../../ui-kit/layout/isCompactLayout';
import { PageFrame } from '../../../ui-kit/layout/PageFrame';
import { SheetContainer, SheetHeader } from '../../../ui-kit/sheets/SheetContainer';
import { SheetOptionGroup } from '../../../ui-kit/sheets/SheetOptionGroup';
import { showActionSheet } from '../../../ui-kit/sheets/showActionSheet';
import { AppColors } from '../../../ui-kit/theme/palette';
import { failureToastIcon, showFailureToast, showToast } from '../../../ui-kit/toasts/showToast';
import type { EditCollectionRouteArgs } from '../libraryRoutes';
import { coverMinHeight, coverMinWidth } from './collectionCover';
import { SaveCollectionUseCase } from './saveCollectionUseCase';
import { CollectionCoverPicker, coverPickerTexts } from './views/CollectionCoverPicker';
import { PublicCollectionSwitch } from './views/PublicCollectionSwitch';

const editCollectionTexts = {
  createTitle: 'Создание коллекции',
  editTitle: 'Редактирование коллекции',
  nameHint: 'Название коллекции',
  nameError: 'Неверное название',
  descriptionHint: 'Опишите вашу коллекцию',
  descriptionError: 'Неверное описание',
  save: 'Сохранить',
  actions: 'Действия',
  removePhoto: 'Удалить фото',
  created: 'Коллекция создана',
  saved: 'Коллекция сохранена',
  sentToModeration: 'Коллекция отправлена на модерацию. Вы получите уведомление о ее статусе',
} as const;

/**
 * Handed to the name field as its limit and shown there by the counter.
 */
const nameMax = 56;
const descriptionMax = 190;

/** The picked cover will be refused: too small, of unknown size, or not a supported file. */
function isRefusedCover(picked: PickedImage): boolean {
  // Either side too short is enough: 905 x 520 is refused although its height fits, and 906 x 520
  // passes. The null checks come first so that the comparisons work on numbers. The file type is
  // judged by the file's name.
  const { width, height } = picked;
  return (
    width === null ||
    height === null ||
    width < coverMinWidth ||
    height < coverMinHeight ||
    !isSupportedImageFile({ path: picked.file.name })
  );
}

/**
 * The toast after a save: an edit that makes the collection public, or saves one still waiting for
 * the moderator, says it went to moderation.
 */
function savedText(collection: Collection | null, isPublic: boolean): { text: string; info: boolean } {
  // A new collection gets the plain text even when the switch is set to public.
  if (collection === null) return { text: editCollectionTexts.created, info: false };
  // Private to public goes to moderation, and so does staying public while not yet moderated. A
  // public, moderated collection that stays public is just "saved", as is one switched to private.
  const toModeration = isPublic && (!collection.isPublic || !collection.isModerated);
  return toModeration
    ? { text: editCollectionTexts.sentToModeration, info: true }
    : { text: editCollectionTexts.saved, info: false };
}

/** The collection form: a new collection without one in the route's arguments, else an edit of it. */
export function EditCollectionPage({ args }: { readonly args: EditCollectionRouteArgs }) {
  const collection = args.collection;
  const tree = useRouterTree();
  const scope = usePageScope();
  const save = useService(SaveCollectionUseCase);
  const analytics = useService(AnalyticsEvents);
  const compact = useCompactLayout();
  const form = useFormController();
  const name = useTextFieldController(collection?.name ?? '');
  const description = useTextFieldController(collection?.description ?? '');
  // A new collection starts private.
  const [isPublic, setPublic] = useState(collection?.isPublic ?? false);
  // A missing address and an empty one both count as no cover.
  const [hasCover, setHasCover] = useState(collection !== null && (collection.imageUrl ?? '') !== '');
  // Tells the save whether the cover was changed at all. While it is false an edit leaves the
  // stored cover alone; true without a picked file means the cover is to be removed.
  const [coverTouched, setCoverTouched] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Only marks the cover in the form. It does not block saving; the use case checks the size and
  // type again and reports its own error.
  const [coverError, setCoverError] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards against a second tap before the disabled button has been rendered, which the saving
  // state alone could not do.
  const running = useRef(false);

  // Takes one image from the gallery and judges it at once, so a cover that would be refused is
  // marked before the viewer saves. It is still kept as the picked file.
  const pickCover = async (): Promise<void> => {
    const image = await pickGalleryImage();
    // Null means nothing was picked; the cover chosen earlier then stays as it was.
    if (image === null) return;
    setCoverTouched(true);
    setPicked(image);
    setHasCover(true);
    setCoverError(isRefusedCover(image));
  };
  // Drops both a freshly picked file and the stored cover. With the touched flag set and no file,
  // saving an edit sends a null image address.
  const clearCover = (): void => {
    setCoverTouched(true);
    setPicked(null);
    setHasCover(false);
  };
  // Opens the sheet of cover actions. Each action closes the sheet first and does its work only
  // once the sheet is gone.
  const openActions = (): void => {
    // Removal is offered only if the collection was stored with a cover and the form still shows
    // one, so it disappears once the cover has been cleared.
    const canRemove = collection !== null && (collection.imageUrl ?? '') !== '' && hasCover;
    // Declared ahead of the call because the sheet's handlers refer to it. They read the variable
    // when tapped, and by then it holds this sheet's own promise.
    let closed: Promise<void> = Promise.resolve();
    closed = showActionSheet(tree, (sheet) => (
      <SheetContainer
        header={<SheetHeader title={editCollectionTexts.actions} />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '4px 16px 0' }}>
            <SheetOptionGroup
              options={[
                {
                  label: coverPickerTexts.change,
                  icon: 'assets/icons/pencil.png',
                  onTap: () => {
                    sheet.close();
                    // The extra frame after closing lets the page be drawn without the sheet
                    // before the gallery opens. Clearing the cover opens nothing, so it does
                    // without that frame.
                    void closed.then(() => nextFrame()).then(() => pickCover());
                  },
                },
              ]}
            />
            {canRemove && (
              <SheetOptionGroup
                options={[
                  {
                    label: editCollectionTexts.removePhoto,
                    icon: 'assets/icons/trash_bin.png',
                    color: AppColors.error,
                    onTap: () => {
                      sheet.close();
                      void closed.then(clearCover);
                    },
                  },
                ]}
              />
            )}
          </div>
        }
      />
    ));
  };

  // Validates, then sends the whole form. The ref is tested first, so a tap during a running save
  // does not even validate again. Texts are trimmed on the way: a description of blanks goes out
  // as an empty string, which the use case refuses.
  const submit = (): void => {
    // One request at a time: a second tap while it runs does nothing.
    if (running.current || !form.validate()) return;
    running.current = true;
    setSaving(true);
    // The value sent and the value that picks the toast's text are the same one.
    const publicNow = isPublic;
    void save
      .saveCollection({
        collection,
        name: name.text.trim(),
        description: description.text.trim(),
        cover: picked?.file ?? null,
        width: picked?.width ?? null,
        height: picked?.height ?? null,
        coverTouched,
        isPublic: publicNow,
        resultHandler: {
          // Runs only after a successful save. The toast is chosen by comparing the collection as
          // it was before the edit with the value just sent.
          onSuccess: () => {
            analytics.logEvent(collection === null ? 'collection_create' : 'collection_edit');
            const { text, info } = savedText(collection, publicNow);
            showToast(text, info ? { icon: failureToastIcon } : {});
            // Leaves by this page's own scope, obtained when the page rendered.
            leavePage(scope);
          },
          onError: showFailureToast,
        },
      })
      .finally(() => {
        // Runs after success and failure alike, so a refused form can be corrected and sent again.
        running.current = false;
        setSaving(false);
      });
  };

  return (
    <PageFrame
      testId="edit-collection-page"
      title={collection === null ? editCollectionTexts.createTitle : editCollectionTexts.editTitle}
      body="scrollingList"
    >
      <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 16 }}>
        <CollectionCoverPicker
          picked={picked?.file ?? null}
          collection={collection}
          hasCover={hasCover}
          coverError={coverError}
          onPick={() => void pickCover()}
          onClear={clearCover}
          onActions={openActions}
        />
        <div style={{ height: 20 }} />
        <AppForm controller={form}>
          <NicknameField
            controller={name}
            hint={editCollectionTexts.nameHint}
            errorText={editCollectionTexts.nameError}
            maxLength={nameMax}
            showCounter
          />
          <div style={{ height: 12 }} />
          <MessageField
            controller={description}
            hint={editCollectionTexts.descriptionHint}
            errorText={editCollectionTexts.descriptionError}
            minLength={1}
            maxLength={descriptionMax}
            minLines={3}
            maxLines={6}
            hintMaxLines={2}
            showCounter
            highlighted={false}
          />
        </AppForm>
        <div style={{ height: 28 }} />
        <PublicCollectionSwitch
          movieCount={collection?.movieCount ?? 0}
          isPublic={isPublic}
          onChanged={setPublic}
        />
        <div style={{ height: 28 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppButton
            text={editCollectionTexts.save}
            kind="primary"
            onTap={submit}
            disabled={saving}
            testId="save-collection"
            {...(compact ? {} : { width: 328 })}
          />
        </div>
        <div style={{ height: 20 }} />
      </div>
    </PageFrame>
  );
}
