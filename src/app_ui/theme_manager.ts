import { blue, blueGrey, grey } from '@mui/material/colors';
import {
  deDE,
  enUS,
  esES,
  frFR,
  hiIN,
  idID,
  itIT,
  jaJP,
  koKR,
  plPL,
  ptPT,
  thTH,
  trTR,
  ukUA,
  zhCN,
  type Localization as ToolkitTexts,
} from '@mui/material/locale';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';

// The toolkit's own texts (pagination, close buttons of alerts) in the interface's language.
// Russian goes with the Ukrainian catalogue, as the interface's texts do; Malay has none.
const TOOLKIT_TEXTS: Readonly<Record<string, ToolkitTexts>> = {
  de: deDE,
  en: enUS,
  es: esES,
  fr: frFR,
  hi: hiIN,
  id: idID,
  it: itIT,
  ja: jaJP,
  ko: koKR,
  pl: plPL,
  pt: ptPT,
  th: thTH,
  tr: trTR,
  uk: ukUA,
  ru: ukUA,
  zh: zhCN,
};

function toolkitTexts(language: string): ToolkitTexts {
  return TOOLKIT_TEXTS[language.substring(0, 2)] ?? enUS;
}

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
  private static readonly _made = new Map<string, Theme>();

  /** The light theme, with the toolkit's texts in `language` ("en" by default). */
  static getLightTheme(language = 'en'): Theme {
    return ThemeManager._cached(`light-${language}`, () => ThemeManager._light(language));
  }

  /** The dark theme, with the toolkit's texts in `language` ("en" by default). */
  static getDarkTheme(language = 'en'): Theme {
    return ThemeManager._cached(`dark-${language}`, () => ThemeManager._dark(language));
  }

  private static _cached(key: string, make: () => Theme): Theme {
    let theme = ThemeManager._made.get(key);
    if (theme === undefined) {
      theme = make();
      ThemeManager._made.set(key, theme);
    }
    return theme;
  }

  private static _light(language: string): Theme {
    return createTheme(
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
      toolkitTexts(language),
    );
  }

  private static _dark(language: string): Theme {
    return createTheme(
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
      toolkitTexts(language),
    );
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
