import ButtonBase from '@mui/material/ButtonBase';
import { memo, useState } from 'react';
import { cataloguePorts } from '../../cataloguePorts';
import { MovieType, shortMovieTitle, type ShortMovie } from '../../../../model';
import { AnalyticsEvents } from '../../../../platform/analytics';
import { useService } from '../../../../platform/registry';
import { SectionHeader } from '../../../../ui-kit/buttons/SectionHeader';
import { useKitNavigation } from '../../../../ui-kit/navigation';
import { movieCardImageUrl } from '../../../../ui-kit/posters/movieCardImageCache';
import { StubbedImage } from '../../../../ui-kit/posters/StubbedImage';
import { AppTextStyles } from '../../../../ui-kit/theme/appTextStyles';
import { AppColors } from '../../../../ui-kit/theme/palette';
import {
  continueWatchingEpisodeLabel,
  continueWatchingLabel,
  continueWatchingProgress,
} from './continueWatchingLabels';
import { moveAlongStrip } from '../../../../ui-kit/layout/moveAlongStrip';

export const continueWatchingTitle = 'Продолжить просмотр';
export const continueWatchingCardWidth = 273;
export const continueWatchingRowHeight = 224;
const pictureHeight = 154;
const thumbWidth = 100;
const thumbInset = 8;

/** The blurred poster behind the whole picture, through the card-poster cache; the stub meanwhile. */
function ContinueWatchingBackdrop({ poster }: { readonly poster: string }) {
  return (
    <StubbedImage
      src={movieCardImageUrl(poster)}
      testId="continue-watching-backdrop"
      radius={0}
      // Grown a little so the blur does not fade out at the edges.
      imageStyle={{ filter: 'blur(7px)', transform: 'scale(1.1)' }}
    />
  );
}

/** The sharp poster in the middle of the picture, 100 wide. */
function ContinueWatchingThumb({ poster }: { readonly poster: string; readonly heroTag: object }) {
  return (
    <div style={{ width: thumbWidth, height: pictureHeight - 2 * thumbInset }}>
      <StubbedImage
        src={movieCardImageUrl(poster)}
        testId="continue-watching-thumb"
        radius={8}
        decodeWidth={thumbWidth}
      />
    </div>
  );
}

/**
 * How much of a film was watched, as a yellow bar over its track. Drawn as one background of a box
 * whose size never changes, so a new position repaints the box alone and nothing else of the feed.
 */
function ContinueWatchingProgressBar({ share }: { readonly share: number }) {
  const watched = `${share * 100}%`;
  return (
    <div
      data-testid="continue-watching-progress"
      style={{
        alignSelf: 'stretch',
        height: 6,
        borderRadius: 2,
        backgroundImage: `linear-gradient(to right, ${AppColors.brand} ${watched}, ${AppColors.track} ${watched})`,
      }}
    />
  );
}

const playLabel = 'Смотреть';

/**
 * One unfinished title: its picture with the minutes watched and, for a film, the progress bar, then
 * its name and saved episode. The name opens the title page; the picture plays. A saved position
 * changes one title of the list: the other cards keep their records and are not drawn again.
 */
const ContinueWatchingCard = memo(function ContinueWatchingCard({ title }: { readonly title: ShortMovie }) {
  // Made anew at each build, so the transition pairs this card with the page it opens.
  const heroTag = {};
  const navigation = useKitNavigation();
  const analytics = useService(AnalyticsEvents);
  const [playing, setPlaying] = useState(false);
  const { PlayFromCard } = cataloguePorts.use();
  const label = continueWatchingLabel(title);
  const play = () => {
    analytics.logEvent('movie_play', { source: 'continue_watching' });
    // A second tap while the title loads starts nothing more.
    setPlaying(true);
  };
  return (
    <div
      data-testid="continue-watching-card"
      data-movie-id={title.kinopoiskId}
      style={{
        width: continueWatchingCardWidth,
        height: continueWatchingRowHeight,
        flex: '0 0 auto',
        display: 'flex',
        flexDirection: 'column',
        textAlign: 'start',
        // Its size is fixed: what changes inside is laid out and painted without the rest of the feed.
        contain: 'strict',
      }}
    >
      {/* The picture plays and the name opens the page: two controls side by side, neither inside the other. */}
      <ButtonBase
        component="div"
        nativeButton={false}
        aria-label={`${playLabel} «${shortMovieTitle(title)}»`}
        data-testid="continue-watching-play"
        onClick={play}
        style={{
          display: 'block',
          position: 'relative',
          height: pictureHeight,
          borderRadius: 8,
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>
          <ContinueWatchingBackdrop poster={title.poster} />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ContinueWatchingThumb poster={title.poster} heroTag={heroTag} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 40,
            background: `linear-gradient(to top, ${AppColors.black}, ${AppColors.transparent})`,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 8,
            right: 8,
            bottom: 8,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: 4,
          }}
        >
          {label !== '' && (
            <span style={{ ...AppTextStyles.inter13Medium, color: AppColors.white }}>{label}</span>
          )}
          {title.type === MovieType.movie && (
            <ContinueWatchingProgressBar share={continueWatchingProgress(title)} />
          )}
        </div>
      </ButtonBase>
      <ButtonBase
        component="div"
        nativeButton={false}
        role="link"
        data-testid="continue-watching-open"
        onClick={() => navigation.openMovie(title.kinopoiskId, { heroTag, movie: title })}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'start',
          padding: '8px 0 4px',
        }}
      >
        <span
          style={{
            ...AppTextStyles.inter16Medium,
            color: AppColors.white,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {shortMovieTitle(title)}
        </span>
        <span
          style={{
            ...AppTextStyles.inter14Regular,
            color: AppColors.textSecondary,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minHeight: 18,
          }}
        >
          {continueWatchingEpisodeLabel(title)}
        </span>
      </ButtonBase>
      {playing && <PlayFromCard kinopoiskId={title.kinopoiskId} onDone={() => setPlaying(false)} />}
    </div>
  );
});

/** The section with its titles in the store's order. */
export function ContinueWatchingList({ titles }: { readonly titles: readonly ShortMovie[] }) {
  return (
    <div data-testid="continue-watching" data-state="loaded">
      <SectionHeader title={continueWatchingTitle} />
      <div style={{ height: 4 }} />
      <div
        onKeyDown={moveAlongStrip}
        style={{
          display: 'flex',
          gap: 8,
          height: continueWatchingRowHeight,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '0 16px',
          scrollbarWidth: 'none',
          // A change of its cards is laid out and painted within the strip.
          contain: 'strict',
        }}
      >
        {titles.map((title) => (
          <ContinueWatchingCard key={title.kinopoiskId} title={title} />
        ))}
        <div style={{ flex: '0 0 8px' }} />
      </div>
      <div style={{ height: 28 }} />
    </div>
  );
}
