// What the first screen draws (the tab bar, the feed's bar and banner, toasts, stubs): drawn at once.
import { AppColors } from '../theme/palette';
import { bell, c, f, glass, home, icon, person, picture, s, star, stub } from './drawingParts';
import type { AssetDrawing } from './drawingParts';

/**
 * `satisfies` checks each entry yet keeps the literal keys, from which `AssetPath` is built, so
 * renaming a key breaks its users at compile time. `assetDrawing` looks here first and answers
 * without waiting; keep a name in one table only, since `allAssets` would let the later one win.
 * Strokes and fills without a colour fall back to white, and a tint replaces even a given colour,
 * but pictures and the stub ignore it. Tiny segments such as `v.01` show as dots through the round
 * line caps. The 144 x 216 stub at scale 2 moves its 48-unit symbol to (48, 84), which centres it.
 */
export const firstScreenAssets = {
  'assets/icons/info.png': icon(s(c(12, 12, 9)), s('M12 11v6M12 7.5v.01')),
  'assets/icons/bell_empty.png': icon(s(bell), s('M10 21h4')),
  'assets/icons/bell_fill.png': icon(f(bell), s('M10 21h4')),
  'assets/icons/rounded_close.png': icon(s(c(12, 12, 9)), s('M9 9l6 6M15 9l-6 6')),
  'assets/icons/back.png': icon(s('M15 5l-7 7 7 7', undefined, 2)),
  'assets/icons/magic_wand.png': icon(s('M4 20L15 9M13 7l2-2 4 4-2 2zM7 3v3M5.5 4.5h3M19 15v3M17.5 16.5h3')),
  'assets/menu/menu_home.png': icon(s(home, AppColors.textSecondary)),
  'assets/menu/menu_home_active.png': icon(f(home, AppColors.brand)),
  'assets/menu/menu_mine.png': icon(s('M6 3h12v18l-6-4-6 4z', AppColors.textSecondary)),
  'assets/menu/menu_mine_active.png': icon(f('M6 3h12v18l-6-4-6 4z', AppColors.brand)),
  'assets/menu/menu_search.png': icon(s(glass, AppColors.textSecondary)),
  'assets/menu/menu_search_active.png': icon(s(glass, AppColors.brand, 2.4)),
  'assets/menu/menu_profile.png': icon(s(person, AppColors.textSecondary)),
  'assets/menu/menu_profile_active.png': icon(
    f(c(12, 8, 4.5), AppColors.brand),
    f('M3.5 21a8.5 8.5 0 0 1 17 0z', AppColors.brand),
  ),

  // Pictures
  'assets/images/logo_dark.png': picture(
    130,
    26,
    <>
      <text
        x={65}
        y={14}
        fontSize={23}
        fontWeight={700}
        fontFamily="Inter, sans-serif"
        textAnchor="middle"
        dominantBaseline="central"
      >
        <tspan fill={AppColors.brand}>V</tspan>
        <tspan fill={AppColors.white}>orlando</tspan>
      </text>
    </>,
  ),
  'assets/images/server_error.png': picture(
    312,
    333,
    <>
      <circle cx={156} cy={170} r={140} fill={AppColors.surfaceRaised} />
      <circle cx={156} cy={170} r={104} fill={AppColors.surface} />
      <rect
        x={96}
        y={118}
        width={120}
        height={84}
        rx={10}
        fill="none"
        stroke={AppColors.textSecondary}
        strokeWidth={6}
      />
      <path
        d="M136 222h40M156 202v20"
        stroke={AppColors.textSecondary}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <path
        d="M140 146l32 32M172 146l-32 32"
        stroke={AppColors.brand}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <circle cx={250} cy={72} r={10} fill={AppColors.brand} />
      <circle cx={62} cy={262} r={6} fill={AppColors.textSecondary} />
    </>,
  ),
  'assets/images/lucky_me_button_background.png': picture(
    180,
    88,
    <>
      <circle cx={150} cy={20} r={60} fill={AppColors.brand} opacity={0.18} />
      <circle cx={170} cy={70} r={36} fill={AppColors.accentOrange} opacity={0.2} />
      <path d={star} fill={AppColors.brand} transform="translate(118 16) scale(2.2)" opacity={0.7} />
    </>,
  ),
  'assets/stubs/empty_image.png': stub(144, 216, 'M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6', 2),
} satisfies Record<string, AssetDrawing>;
