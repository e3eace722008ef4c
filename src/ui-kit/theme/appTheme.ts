import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { AppColors } from './palette';
import { FontFamilies } from './appTextStyles';

// MUI's Russian locale table is left out: its texts belong to components the app does not draw
// (alert, autocomplete, breadcrumbs, pagination, rating, table pagination), and importing it builds a
// number format at start-up. A page that starts using one of them brings its Russian texts here.
function buildTheme(): Theme {
  return createTheme({
    palette: {
      mode: 'dark',
      background: { default: AppColors.transparent, paper: AppColors.surface },
      text: { primary: AppColors.white },
      action: {
        // A pressed control shows the page colour, not the dark theme's light grey.
        active: AppColors.white,
        hover: AppColors.transparent,
        selected: AppColors.surface,
        focus: AppColors.surface,
      },
      divider: AppColors.black,
    },
    typography: { fontFamily: FontFamilies.Inter },
    // MUI's own keyboard ring on every control it draws: only for keyboard focus, never for a tap.
    focusVisible: { outlineColor: AppColors.brand },
    components: {
      MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } },
      MuiSvgIcon: { styleOverrides: { root: { color: AppColors.white } } },
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: AppColors.surface, color: AppColors.white },
          // Controls MUI does not draw (the tab bar, sliders) get the same ring, inside their edge.
          ':focus-visible': {
            outline: `0.125rem solid ${AppColors.brand}`,
            outlineOffset: '-0.125rem',
          },
        },
      },
    },
  });
}

let theme: Theme | null = null;

/** The app's only theme: built on first read, then the same value for the life of the app. */
export const AppTheme: { readonly theme: Theme } = Object.freeze({
  get theme(): Theme {
    theme ??= buildTheme();
    return theme;
  },
});
