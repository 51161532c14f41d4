import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { DialogHost } from './dialogs/dialog_call.tsx';
import { globals, type AppGlobals } from './globals.ts';
import { ThemeMode } from './options/options.ts';
import { SnackBarHost } from './snack_bar.tsx';
import { ThemeManager } from './theme_manager.ts';
import { ProjectsScreen } from './projects_screen/projects_screen.tsx';

/** What the root offers the screens below it. */
export interface MyAppState {
  /** The theme mode in force: system until the options are loaded. */
  readonly themeMode: ThemeMode;
  /** Switches the theme (animated over 200 ms). */
  changeTheme(mode: ThemeMode): void;
}

const MyAppContext = createContext<MyAppState | null>(null);

/** The root's state; every screen lies below the root. */
export function useMyApp(): MyAppState {
  const state = useContext(MyAppContext);
  if (state === null) throw new Error('useMyApp is used outside the application root');
  return state;
}

const themeTransition = 'background-color 200ms linear, color 200ms linear';

export interface MyAppProps {
  /** The services to run on; the application's own by default. */
  readonly app?: AppGlobals;
  /** The first screen; the projects screen by default. */
  readonly home?: ReactNode;
}

/**
 * The application root: options, theme, and the first screen, in the language chosen before it
 * (`startApp`).
 */
export function MyApp({ app = globals, home }: MyAppProps): ReactNode {
  const language = app.uiLanguageCode;
  const [themeMode, setThemeMode] = useState(ThemeMode.system);
  const changeTheme = useCallback((mode: ThemeMode) => setThemeMode(mode), []);

  useEffect(() => {
    let live = true;
    // The screen does not wait for the options; they apply their theme once loaded.
    app.options
      .load()
      .then(() => {
        if (live) changeTheme(app.options.themeMode);
      })
      .catch((error: unknown) => app.reportError(error));
    return () => {
      live = false;
    };
  }, [app, changeTheme]);

  useEffect(() => {
    document.documentElement.lang = language;
    document.title = app.appConfig.appName;
  }, [app, language]);

  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const dark = themeMode === ThemeMode.dark || (themeMode === ThemeMode.system && systemDark);
  const theme = dark ? ThemeManager.getDarkTheme(language) : ThemeManager.getLightTheme(language);
  const state = useMemo(() => ({ themeMode, changeTheme }), [themeMode, changeTheme]);

  return (
    <MyAppContext.Provider value={state}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        {/* A downward stroke at the top must scroll, not pull the page to reload it. */}
        <GlobalStyles styles={{ 'html, body': { overscrollBehavior: 'none' } }} />
        <div
          className="vorbelt-root"
          data-theme={dark ? 'dark' : 'light'}
          style={{
            height: '100dvh',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: theme.palette.background.default,
            color: theme.palette.text.primary,
            transition: themeTransition,
          }}
        >
          {home ?? <ProjectsScreen app={app} />}
        </div>
        <DialogHost dialogCall={app.dialogCall} />
        <SnackBarHost queue={app.snackBar} />
      </ThemeProvider>
    </MyAppContext.Provider>
  );
}
