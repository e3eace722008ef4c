import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import './fonts';
import { AppTheme } from './appTheme';

/** Installs the app theme, its base styles and the bundled fonts around the routed app. */
export function AppThemeProvider({ children }: { readonly children: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme.theme}>
      <CssBaseline />
      {children}
    </ThemeProvider>
  );
}
