/*
 * Renders the search text field over a `SearchQuery` that the caller owns. Typing and focus go to
 * that object's handlers, while submitting goes to `onSubmitted`. The microphone pushes the voice
 * route with a callback that writes the spoken text into the same `SearchQuery`, so both ways of
 * entering text end in one place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useRouter } from '../../../../platform/router';
import { AppTextField } from '../../../../ui-kit/fields/AppTextField';
import { AssetImage } from '../../../../ui-kit/icons/AssetImage';
import { AppColors } from '../../../../ui-kit/theme/palette';
import { route } from '../../../../routes';
import { VoiceSearchRouteArgs } from '../../searchRoutes';
import { searchFieldAllowList } from '../searchFieldRules';
import type { SearchQuery } from '../useSearchQuery';

// The "a" of "aктёры" is the Latin letter.
const searchHint = 'Фильмы, сериалы, aктёры и команда';
const voiceLabel = 'Голосовой поиск';
const clearLabel = 'Очистить';

/**
 * The 32 px button has a margin of -4 px on each side, so it takes 32 - 4 - 4 = 24 px in the
 * layout, the size of its icon, while the area that reacts to a tap stays 32 px.
 */
function FieldButton({
  label,
  onTap,
  children,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      style={{ width: 32, height: 32, margin: -4, borderRadius: 8 }}
    >
      {children}
    </ButtonBase>
  );
}

export interface SearchFieldProps {
  readonly search: SearchQuery;
  readonly onSubmitted: (text: string) => void;
}

/** The search field: the magnifier, the text, and the microphone or, while searching, the clear button. */
export function SearchField({ search, onSubmitted }: SearchFieldProps) {
  const router = useRouter();
  const listen = (): void => {
    const args = new VoiceSearchRouteArgs({
      queryChanged: (text) => {
        // The text is stored before the route check, so it is kept even when there is no voice
        // page left to pop.
        search.putSpokenText(text);
        // Back to this page, unless the voice page has already gone itself.
        if (router.top?.route.name === 'VoiceSearchRoute') router.pop();
      },
    });
    void router.push(route('VoiceSearchRoute', args));
  };
  // The test is against null, not for emptiness: an empty string in `search.query` would still
  // give the clear button.
  const trailing =
    search.query === null ? (
      <FieldButton label={voiceLabel} onTap={listen}>
        <AssetImage asset="assets/icons/mic.png" size={24} color={AppColors.white} />
      </FieldButton>
    ) : (
      <FieldButton label={clearLabel} onTap={search.clear}>
        <AssetImage asset="assets/icons/rounded_close.png" size={24} color={AppColors.textSecondary} />
      </FieldButton>
    );
  return (
    <div role="search" style={{ flex: '1 1 auto', minWidth: 0 }}>
      <AppTextField
        controller={search.controller}
        inputRef={search.inputRef}
        hint={searchHint}
        inputFilter={searchFieldAllowList}
        capitalization="sentences"
        inputAction="search"
        prefix={<AssetImage asset="assets/icons/search_glass.png" size={20} color={AppColors.textHint} />}
        suffix={trailing}
        onChanged={search.onTextChanged}
        onFocused={search.onFocused}
        onSubmitted={onSubmitted}
        testId="search-field"
      />
    </div>
  );
}
