import { blue, blueGrey, grey } from '@mui/material/colors';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';

/** The common look of both themes; rows as high as the chart's rows and header strip. */
function commonOptions(secondaryHeader: string): ThemeOptions {
  return {
    components: {
      MuiTableHead: {
        styleOverrides: {
          root: ({ theme }) => ({
            backgroundColor: secondaryHeader,
            '& .MuiTableCell-head': {
              height: 56,
              fontSize: 14,
              fontWeight: 400,
              color: theme.palette.text.primary,
            },
          }),
        },
      },
      MuiTableRow: { styleOverrides: { root: { height: 48 } } },
      MuiTextField: { defaultProps: { variant: 'filled' } },
      MuiMenu: { styleOverrides: { paper: { borderRadius: 6 } } },
      MuiPopover: { styleOverrides: { paper: { borderRadius: 6 } } },
      MuiCheckbox: {
        styleOverrides: { root: { '&.Mui-checked': { color: blue[500] } } },
      },
    },
  };
}

/** Builds the application's two themes around its primary colour, blue. */
export class ThemeManager {
  static readonly primary = blue[500];
  private static _light: Theme | undefined;
  private static _dark: Theme | undefined;

  static getLightTheme(): Theme {
    ThemeManager._light ??= createTheme(
      {
        palette: {
          mode: 'light',
          primary: { main: ThemeManager.primary },
          secondaryHeader: blueGrey[50],
        },
        components: {
          MuiAppBar: {
            defaultProps: { color: 'default' },
            styleOverrides: { root: { backgroundColor: grey[100], color: grey[800] } },
          },
          MuiTab: { styleOverrides: { root: { color: '#000000' } } },
        },
      },
      commonOptions(blueGrey[50]),
    );
    return ThemeManager._light;
  }

  static getDarkTheme(): Theme {
    ThemeManager._dark ??= createTheme(
      {
        palette: {
          mode: 'dark',
          primary: { main: ThemeManager.primary },
          // The secondary colours follow the primary ones in the dark theme.
          secondary: { main: ThemeManager.primary },
          secondaryHeader: grey[900],
        },
        components: {
          MuiTabs: {
            styleOverrides: { indicator: { backgroundColor: ThemeManager.primary } },
          },
        },
      },
      commonOptions(grey[900]),
    );
    return ThemeManager._dark;
  }
}

declare module '@mui/material/styles' {
  interface Palette {
    /** Background of table heading rows. */
    secondaryHeader: string;
  }
  interface PaletteOptions {
    secondaryHeader?: string;
  }
}
