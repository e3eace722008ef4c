// Every other drawing: loaded right after start-up, outside the first screen's script.
import { AppColors } from '../theme/palette';
import {
  bubble,
  c,
  eye,
  f,
  genre,
  glass,
  heart,
  icon,
  illustration,
  label,
  markIcon,
  person,
  picture,
  rounded,
  s,
  star,
  stub,
  thumb,
} from './drawingParts';
import type { AssetDrawing } from './drawingParts';

/**
 * `appIcons` imports only this table's type statically and fetches the value with a dynamic
 * import; a static value import from first-screen code would pull these drawings into the first
 * script. Until the load ends, `assetDrawing` gives null for these names. Keys are case-sensitive,
 * as in `real_TV.png`. `c` returns a closed subpath with its own `M`, so circles can be joined
 * with other path data in one string. The thumbs-down icons turn the thumb about (12, 12), taking
 * (x, y) to (24 - x, 24 - y). A 312 x 333 illustration has scale 312 * 0.5 / 24 = 6.5 and shifts
 * its symbol by (78, 88.5).
 */
export const laterAssets = {
  // Icons
  'assets/icons/trash_bin.png': icon(s('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6')),
  'assets/icons/bookmark.png': icon(s('M6 3h12v18l-6-4-6 4z')),
  'assets/icons/bookmark_filled.png': icon(f('M6 3h12v18l-6-4-6 4z')),
  'assets/icons/pencil.png': icon(s('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4')),
  'assets/icons/close.png': icon(s('M6 6l12 12M18 6L6 18')),
  'assets/icons/redesign_thumb_up_outlined.png': icon(s(thumb)),
  'assets/icons/redesign_thumb_up_filled.png': icon(f(thumb)),
  'assets/icons/redesign_thumb_down_outlined.png': icon(s(thumb, undefined, undefined, 'rotate(180 12 12)')),
  'assets/icons/redesign_thumb_down_filled.png': icon(f(thumb, undefined, 'rotate(180 12 12)')),
  'assets/icons/plus.png': icon(s('M12 5v14M5 12h14')),
  'assets/icons/more.png': icon(f(c(5, 12, 1.8)), f(c(12, 12, 1.8)), f(c(19, 12, 1.8))),
  'assets/icons/menu_vertical.png': icon(f(c(12, 5, 1.8)), f(c(12, 12, 1.8)), f(c(12, 19, 1.8))),
  'assets/icons/share.png': icon(s('M12 3v12M7 8l5-5 5 5M5 13v7h14v-7')),
  'assets/icons/eye.png': icon(s(eye), s(c(12, 12, 3))),
  'assets/icons/eye_crossed.png': icon(s(eye), s(c(12, 12, 3)), s('M4 4l16 16')),
  'assets/icons/exclamation.png': icon(s(c(12, 12, 9)), s('M12 7v6M12 16.5v.01')),
  'assets/icons/check_icon.png': icon(s('M5 12l5 5L19 7')),
  'assets/icons/arrow.png': icon(s('M9 5l7 7-7 7')),
  'assets/icons/arrow_right.png': icon(s('M4 12h16M14 6l6 6-6 6')),
  'assets/icons/add_to_collection.png': icon(s('M4 6h11M4 11h11M4 16h7M17 14v6M14 17h6')),
  'assets/icons/voice.png': icon(s('M4 10v4M8 7v10M12 4v16M16 7v10M20 10v4')),
  'assets/icons/sort.png': icon(s('M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3')),
  'assets/icons/skip_previous.png': icon(f('M6 5h2v14H6zM20 5v14L9 12z')),
  'assets/icons/skip_next.png': icon(f('M16 5h2v14h-2zM4 5v14l11-7z')),
  'assets/icons/sign_out.png': icon(s('M10 4H5v16h5M14 8l4 4-4 4M18 12H9')),
  'assets/icons/message_chat_filled.png': icon(f(bubble)),
  'assets/icons/message_chat_outlined.png': icon(s(bubble)),
  'assets/icons/vorlando_rating.png': icon(f(star, AppColors.brand)),
  'assets/icons/kinopoisk_rating.png': icon(s(c(12, 12, 9)), s('M9 7v10M15 7l-6 5 6 5')),
  'assets/icons/star_outlined.png': icon(s(star)),
  'assets/icons/star_filled.png': icon(f(star, AppColors.brand)),
  'assets/icons/vk.png': markIcon('#0077FF', 'VK', 9),
  'assets/icons/telegram.png': {
    width: 24,
    height: 24,
    // Drawn by hand because `markIcon` takes its mark as text, while this one is a path. Building
    // it from `icon` parts would give disc and mark the same tint, and the mark would vanish into
    // the disc. So the tint goes to the disc alone and the mark turns black, the same rule
    // `markIcon` follows: a red tint gives a red disc with a black mark, no tint the disc's own
    // blue with a white mark. The disc must come first, as SVG paints later elements on top.
    draw: (tint) => (
      <>
        <circle cx={12} cy={12} r={11} fill={tint ?? '#27A6E5'} />
        <path
          d="M6 12l11-4.5-2 10-3.5-2.5-2 2v-3l5-4.5-6.5 4z"
          fill={tint ? AppColors.black : AppColors.white}
        />
      </>
    ),
  },
  'assets/icons/odnoklassniki.png': markIcon('#EE8208', 'OK', 9, true),
  'assets/icons/mailru.png': markIcon('#005FF9', '@', 13, true),
  'assets/icons/google.png': markIcon('#FFFFFF', 'G', 13, true, '#4285F4'),
  'assets/icons/mail.png': icon(s('M3 6h18v12H3zM3 6l9 7 9-7')),
  'assets/icons/settings.png': icon(
    s(c(12, 12, 3)),
    s(c(12, 12, 7)),
    s('M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
  ),
  'assets/icons/serial_icon.png': icon(s('M3 7h18v12H3zM8 22h8M9 3l3 4 3-4')),
  'assets/icons/search_glass.png': icon(s(glass)),
  'assets/icons/right_double_arrow.png': icon(s('M6 6l6 6-6 6M12 6l6 6-6 6')),
  'assets/icons/left_double_arrow.png': icon(s('M18 6l-6 6 6 6M12 6l-6 6 6 6')),
  'assets/icons/question.png': icon(
    s(c(12, 12, 9)),
    s('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7M12 16.5v.01'),
  ),
  'assets/icons/qr_code.png': icon(
    s('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2v2h-2zM18 18h2v2h-2zM14 19h1M19 14h1'),
  ),
  'assets/icons/proxy.png': icon(
    s(c(12, 12, 9)),
    s('M3 12h18M12 3c3.5 3.5 3.5 14.5 0 18M12 3c-3.5 3.5-3.5 14.5 0 18'),
  ),
  'assets/icons/play_outline.png': icon(s('M7 4l13 8-13 8z')),
  'assets/icons/my_collections.png': icon(s('M4 5h16v4H4zM6 9v10h12V9M10 13h4')),
  'assets/icons/mic.png': icon(
    s('M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM5 11a7 7 0 0 0 14 0M12 18v3'),
  ),
  'assets/icons/lock.png': icon(s('M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3M12 15v2')),
  'assets/icons/list_check.png': icon(
    s('M11 6h9M11 12h9M11 18h9M3 6l1.5 1.5L7 5M3 12l1.5 1.5L7 11M3 18l1.5 1.5L7 17'),
  ),
  'assets/icons/history.png': icon(s('M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4M12 8v4l3 2')),
  'assets/icons/filter.png': icon(s('M4 5h16l-6 8v6l-4-2v-4z')),
  'assets/icons/filter_sliders.png': icon(s('M4 7h10M18 7h2M4 17h2M10 17h10M16 5v4M8 15v4')),
  'assets/icons/films.png': icon(
    s('M4 4h16v16H4zM8 4v16M16 4v16M4 8h4M4 12h4M4 16h4M16 8h4M16 12h4M16 16h4'),
  ),
  'assets/icons/favorite_collections.png': icon(s(heart)),
  'assets/icons/checkbox_unchecked.png': icon(s(rounded, AppColors.textSecondary)),
  'assets/icons/checkbox_checked.png': icon(
    f(rounded, AppColors.brand),
    s('M8 12l3 3 5-6', AppColors.black, 2),
  ),
  'assets/icons/check_verified.png': icon(
    f(
      'M12 2l2.5 2 3.2-.3.9 3.1 2.7 1.8-1.2 3 1.2 3-2.7 1.8-.9 3.1-3.2-.3L12 22l-2.5-2-3.2.3-.9-3.1-2.7-1.8 1.2-3-1.2-3 2.7-1.8.9-3.1 3.2.3z',
      '#2F8CF0',
    ),
    s('M8 12l3 3 5-6', AppColors.white, 2),
  ),
  'assets/icons/check_circle.png': icon(s(c(12, 12, 9)), s('M8 12l3 3 5-6')),
  'assets/icons/cast.png': icon(
    s('M3 8V5h18v14h-6M3 12a7 7 0 0 1 7 7M3 15.5a3.5 3.5 0 0 1 3.5 3.5M3 19h.01'),
  ),
  'assets/icons/alert.png': icon(s('M12 4l9 16H3zM12 10v4M12 17v.01')),
  'assets/icons/refresh_singular.png': icon(s('M20 12a8 8 0 1 1-2.3-5.6M20 4v4h-4')),
  'assets/icons/upload_file.png': icon(s('M6 3h8l4 4v14H6zM14 3v4h4M12 18v-6M9 15l3-3 3 3')),

  // Genre tiles
  'assets/icons/genres/action_movie.png': genre(
    s('M12 2l2 6 6-2-4 5 5 3-6 1 1 6-4-4-4 4 1-6-6-1 5-3-4-5 6 2z'),
  ),
  'assets/icons/genres/adventure.png': genre(s(c(12, 12, 9)), s('M15.5 8.5l-2 5-5 2 2-5z')),
  'assets/icons/genres/animated_series.png': genre(
    s('M3 7h18v12H3zM8 22h8'),
    s(star, undefined, 1.4, 'translate(6 7) scale(.5)'),
  ),
  'assets/icons/genres/anime.png': genre(
    s(c(8, 12, 3)),
    s(c(16, 12, 3)),
    f(c(8.5, 11.5, 1)),
    f(c(16.5, 11.5, 1)),
    s('M4 7l4 1M20 7l-4 1'),
  ),
  'assets/icons/genres/biography.png': genre(s('M5 3h14v18H5z'), s(`${c(12, 9, 2.5)}M8 16a4 4 0 0 1 8 0`)),
  'assets/icons/genres/cartoon.png': genre(
    s(c(12, 12, 9)),
    f(c(9, 10, 1.3)),
    f(c(15, 10, 1.3)),
    s('M8 14.5c2 2.5 6 2.5 8 0'),
  ),
  'assets/icons/genres/ceremony.png': genre(
    s('M7 4h10v4a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 13v4M8 21h8l-1-4H9z'),
  ),
  'assets/icons/genres/children.png': genre(
    s('M12 3a5 6 0 0 1 0 12a5 6 0 0 1 0-12zM12 15l-1 2h2l-1-2M12 17c0 2-2 2-2 4'),
  ),
  'assets/icons/genres/comedy.png': genre(s(c(12, 12, 9)), s('M7.5 13a5 5 0 0 0 9 0zM8 9.5l2-1M16 9.5l-2-1')),
  'assets/icons/genres/concert.png': genre(s('M4 20l6-6M9 9l6 6M14 4a6 6 0 0 1 6 6l-4 2-4-4z')),
  'assets/icons/genres/crime.png': genre(s(`${c(7, 15, 4)}${c(17, 15, 4)}M10 12l2-5 2 5`)),
  'assets/icons/genres/detective.png': genre(s(`${c(10, 14, 5)}M14 18l5 4M3 8h14M6 8l2-5h4l2 5`)),
  'assets/icons/genres/documentary.png': genre(s('M3 7h12v10H3zM15 10l6-3v10l-6-3')),
  'assets/icons/genres/drama.png': genre(
    s('M4 4h8v7a4 4 0 0 1-8 0zM12 8h8v7a4 4 0 0 1-8 0'),
    s('M6 12.5c.8-1 2.2-1 3 0M14 16c.8 1 2.2 1 3 0'),
  ),
  'assets/icons/genres/family.png': genre(
    s(
      `${c(8, 7, 2.5)}${c(16, 7, 2.5)}${c(12, 13, 2)}M3 20a5 5 0 0 1 8-4M21 20a5 5 0 0 0-8-4M9 21a3 3 0 0 1 6 0`,
    ),
  ),
  'assets/icons/genres/fantasy.png': genre(
    s('M4 21V10l3-3 3 3v3h4v-3l3-3 3 3v11zM10 21v-4h4v4M7 3v4M17 3v4'),
  ),
  'assets/icons/genres/fiction.png': genre(
    s('M12 2c4 3 5 8 3 13H9C7 10 8 5 12 2zM9 15l-3 4 4-1M15 15l3 4-4-1'),
    s(c(12, 9, 1.5)),
  ),
  'assets/icons/genres/film_noir.png': genre(
    s('M3 13h18M6 13l2-8h8l2 8M8 17a3 3 0 1 0 0 .01M16 17a3 3 0 1 0 0 .01M11 17h2'),
  ),
  'assets/icons/genres/for_adults.png': {
    width: 24,
    height: 24,
    // Text cannot be a `Part`, so this entry builds its own content instead of calling `genre`.
    // The ring has no fill, so the background shows through and the text can take the same tint as
    // the ring without disappearing, unlike the marks on filled badges. Without a tint both are
    // white, and the stroke of 1.8 equals the default in `drawParts`, so the tile matches its
    // neighbours. Half of that stroke lies outside the radius, so the ring reaches 10 + 0.9 = 10.9
    // from the centre and stays inside the 24-unit box; a radius above 11.1 would be clipped.
    draw: (tint) => (
      <>
        <circle cx={12} cy={12} r={10} fill="none" stroke={tint ?? AppColors.white} strokeWidth={1.8} />
        {label('18+', 12, 12.5, 8, tint ?? AppColors.white)}
      </>
    ),
  },
  'assets/icons/genres/game.png': genre(
    s(
      'M7 8h10a4 4 0 0 1 4 4l1 5a2 2 0 0 1-3.5 1.5L16 16H8l-2.5 2.5A2 2 0 0 1 2 17l1-5a4 4 0 0 1 4-4zM7 11v3M5.5 12.5h3',
    ),
    f(c(16, 11.5, 1)),
    f(c(18, 13.5, 1)),
  ),
  'assets/icons/genres/history.png': genre(s('M3 21h18M5 18h14M6 18V9M10 18V9M14 18V9M18 18V9M4 9h16L12 3z')),
  'assets/icons/genres/horror.png': genre(
    s('M5 21V11a7 7 0 0 1 14 0v10l-2.5-2-2.3 2-2.2-2-2.2 2-2.3-2z'),
    f(c(9.5, 11, 1.3)),
    f(c(14.5, 11, 1.3)),
  ),
  'assets/icons/genres/melodrama.png': genre(s(heart)),
  'assets/icons/genres/military.png': genre(
    s('M3 15h15l2-3H6zM8 12l2-3h5l1 3M15 10l6-2M4 15l1 3h12l1-3'),
    s(`${c(7, 18, 1)}${c(11, 18, 1)}${c(15, 18, 1)}`),
  ),
  'assets/icons/genres/music.png': genre(s(`M9 18V5l11-2v13${c(6, 18, 3)}${c(17, 16, 3)}`)),
  'assets/icons/genres/musical.png': genre(
    s(`M8 17V6l4-1M16 14V3l4-1${c(6, 17, 2)}${c(14, 14, 2)}M3 21c5-2 13-2 18 0`),
  ),
  'assets/icons/genres/news.png': genre(
    s('M4 5h13v14a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2zM17 9h3v10a2 2 0 0 1-4 0M7 9h7M7 13h7M7 17h4'),
  ),
  'assets/icons/genres/real_TV.png': genre(s('M3 7h18v12H3zM8 22h8M9 3l3 4 3-4'), f(c(12, 13, 2.5))),
  'assets/icons/genres/short_film.png': genre(s('M4 10h16v10H4zM4 10l1-5 15 2-1 3M8 5.5l2 4M13 6l2 4')),
  'assets/icons/genres/sport.png': genre(
    s(c(12, 12, 9)),
    s('M12 7l4 3-1.5 5h-5L8 10zM12 3v4M21 10l-5 0M3 10h5M7 19l2.5-4M17 19l-2.5-4'),
  ),
  'assets/icons/genres/talk_show.png': genre(s('M9 3h6v9a3 3 0 0 1-6 0zM5 11a7 7 0 0 0 14 0M12 18v3M8 21h8')),
  'assets/icons/genres/thriller.png': genre(s('M4 20l9-9M11 9l7-7 2 2-7 7M3 21l2-2'), s(c(17, 17, 2.5))),
  'assets/icons/genres/western.png': genre(
    s('M2 15c3 2 17 2 20 0M6 15l1.5-8c1.5-1 3 .5 4.5 0 1.5.5 3-1 4.5 0L18 15'),
  ),

  // Tab bar
  'assets/images/not_found.png': illustration(312, 333, `${glass}M8.5 11h5`),
  'assets/images/empty_search.png': illustration(312, 333, `${glass}M9 9l4 4M13 9l-4 4`),
  'assets/images/banned.png': illustration(312, 333, `${c(12, 12, 8)}M6.5 6.5l11 11`, AppColors.error),
  'assets/images/new_version.png': illustration(
    312,
    333,
    'M12 3c4 3 5 8 3 13H9C7 10 8 5 12 2zM9 16l-2 5 5-2 5 2-2-5',
  ),
  'assets/images/confetti.png': picture(
    120,
    120,
    <>
      <path d="M20 100l25-65 40 40z" fill={AppColors.brand} />
      <circle cx={80} cy={25} r={6} fill={AppColors.error} />
      <circle cx={100} cy={55} r={5} fill={AppColors.positive} />
      <rect
        x={60}
        y={8}
        width={8}
        height={14}
        rx={2}
        fill={AppColors.accentOrange}
        transform="rotate(30 64 15)"
      />
      <rect x={95} y={85} width={8} height={14} rx={2} fill="#2F8CF0" transform="rotate(-30 99 92)" />
      <circle cx={35} cy={20} r={4} fill="#2F8CF0" />
    </>,
  ),
  'assets/images/lucky_me_filter_background.png': picture(
    360,
    120,
    <>
      <rect width={360} height={120} fill={AppColors.surface} />
      <circle cx={300} cy={20} r={90} fill={AppColors.brand} opacity={0.15} />
      <circle cx={40} cy={120} r={70} fill={AppColors.accentOrange} opacity={0.12} />
    </>,
  ),

  // Placeholders
  'assets/stubs/avatar_placeholder.png': picture(
    48,
    48,
    <>
      <circle cx={24} cy={24} r={24} fill={AppColors.surfaceRaised} />
      <circle cx={24} cy={19} r={8} fill={AppColors.textSecondary} />
      <path d="M9 40a15 12 0 0 1 30 0z" fill={AppColors.textSecondary} />
    </>,
  ),
  'assets/stubs/empty_user.png': picture(
    96,
    96,
    <>
      <circle cx={48} cy={48} r={48} fill={AppColors.surfaceRaised} />
      <circle cx={48} cy={38} r={16} fill={AppColors.textSecondary} />
      <path d="M18 80a30 24 0 0 1 60 0z" fill={AppColors.textSecondary} />
    </>,
  ),
  'assets/stubs/empty_actor.png': stub(100, 140, person, 2),
  'assets/stubs/empty_list.png': illustration(200, 200, 'M8 6h12M8 12h12M8 18h12M4 6h.01M4 12h.01M4 18h.01'),
  'assets/stubs/empty_collections.png': illustration(200, 200, 'M4 5h16v4H4zM6 9v10h12V9M10 13h4'),
  'assets/stubs/empty_collection.png': illustration(200, 200, 'M4 6h11M4 11h11M4 16h7M17 14v6M14 17h6'),
  'assets/stubs/empty_collection_background.png': stub(304, 170, 'M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6', 2.4),
  'assets/stubs/empty_rates.png': illustration(200, 200, star),
  'assets/stubs/empty_history.png': illustration(200, 200, 'M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4M12 8v4l3 2'),
  'assets/stubs/empty_favorites.png': illustration(200, 200, 'M6 3h12v18l-6-4-6 4z'),
  'assets/stubs/mine_favorites_empty.png': illustration(200, 200, heart),

  // Onboarding
  'assets/onboarding/logo.png': picture(
    200,
    200,
    <>
      <rect x={20} y={20} width={160} height={160} rx={40} fill={AppColors.surfaceRaised} />
      <path d="M62 62h22l16 56 16-56h22l-28 80h-20z" fill={AppColors.brand} />
    </>,
  ),
  'assets/onboarding/movie.png': picture(
    64,
    96,
    <>
      <rect width={64} height={96} rx={8} fill={AppColors.surfaceRaised} />
      <path d="M24 36l20 12-20 12z" fill={AppColors.brand} />
    </>,
  ),
  'assets/onboarding/question.png': illustration(
    200,
    200,
    'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.7M12 16.5v.01',
  ),
} satisfies Record<string, AssetDrawing>;
