/*
 * Draws a controlled text field for an actor's name, with one button slot at its end. The caller
 * owns the text controller, the input ref and the choice between the two buttons; the field
 * reports typing, clearing and the voice tap through callbacks. It doesn't write to the controller
 * itself, so emptying the text is left to `onCleared`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode, RefObject } from 'react';
import { AppTextField } from '../../../../ui-kit/fields/AppTextField';
import type { TextFieldController } from '../../../../ui-kit/fields/TextFieldController';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppColors } from '../../../../ui-kit/theme/palette';

/** Letters (Latin and Russian, with Ё and ё) and blanks: a name has nothing else. */
export const actorNameAllowList = /[a-zA-Zа-яА-ЯёЁ ]/;

/**
 * The negative margin takes back 4 px on each side: a 32 px tap area fills 32 - 4 - 4 = 24 px of
 * the layout. `label` is the accessible name, as the child is an image.
 */
function FieldButton(props: {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={props.label}
      onClick={props.onTap}
      style={{ width: 32, height: 32, margin: -4, borderRadius: 8 }}
    >
      {props.children}
    </ButtonBase>
  );
}

export interface ActorSearchFieldProps {
  readonly controller: TextFieldController;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /**
   * Set by the caller, not worked out from the text here.
   */
  readonly showClear: boolean;
  readonly onChanged: (text: string) => void;
  readonly onCleared: () => void;
  readonly onVoice: () => void;
}

/** The actors page's name field: the magnifier, the name, and the clear button or the microphone. */
export function ActorSearchField(props: ActorSearchFieldProps) {
  const { controller, inputRef, showClear, onChanged, onCleared, onVoice } = props;
  const clear = (): void => {
    // Blanks alone count as empty: the tap then ends here, with no `onCleared` and the focus kept.
    if (controller.text.trim() === '') return;
    onCleared();
    inputRef.current?.blur();
  };
  return (
    <div role="search" style={{ flex: '0 0 auto' }}>
      <AppTextField
        controller={controller}
        inputRef={inputRef}
        hint="Поиск по актерам"
        inputFilter={actorNameAllowList}
        capitalization="words"
        inputAction="search"
        prefix={
          <AssetImage asset="assets/icons/search_glass.png" size={20} color={AppColors.textSecondary} />
        }
        suffix={
          showClear ? (
            <FieldButton label="Очистить" onTap={clear}>
              <AssetImage asset="assets/icons/rounded_close.png" size={20} color={AppColors.textSecondary} />
            </FieldButton>
          ) : (
            <FieldButton label="Голосовой поиск" onTap={onVoice}>
              <AssetImage asset="assets/icons/mic.png" size={24} color={AppColors.textSecondary} />
            </FieldButton>
          )
        }
        onChanged={onChanged}
        testId="actor-search-field"
      />
    </div>
  );
}
