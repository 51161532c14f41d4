/*
 * Switches between the work area and a simple start page with the plans on the device. The state
 * `showing` decides: a number shows the work area and serves as its key, null shows the page.
 * Whatever creates or opens a plan first puts it in place through the file controller or the
 * address request and then raises the number, so the screen mounts on the new plan. Failures are
 * passed to the app's error report, and a plan that can't be opened from the list is also marked
 * on the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { FileController } from '../../app_file/file_controller.ts';
import type { FileInfo } from '../../app_google_api/file_data/file_info.ts';
import { SortBy, SortInfo, SortOrder } from '../../app_google_api/file_data/sort_info.ts';
import { createNewWithAi, makeAiWrapper } from '../ai_wrapper_flow.ts';
import { showAccountDialog } from '../dialogs/account_dialog.tsx';
import type { AiWrapper } from '../ai_wrapper.ts';
import { globals, type AppGlobals } from '../globals.ts';
import { useMyApp } from '../my_app.tsx';
import { RouteType, route } from '../route_type.ts';
import { openPlanFromAddress, readAddressRequest } from './views/gantt_chart/plan_from_address.ts';
import { WorkAreaScreen } from './work_area_screen.tsx';

/**
 * Keyed weakly by the app, so each app object has one controller, which can be freed together with
 * it.
 */
const fileControllers = new WeakMap<AppGlobals, FileController>();

/** The application's one file controller, made at the first use. */
function fileControllerOf(app: AppGlobals): FileController {
  let files = fileControllers.get(app);
  if (files === undefined) {
    files = new FileController(
      app.controller,
      app.googleController,
      app.logger,
      app.options,
      app.localization,
      app.serverApiClient,
      app.localization.saveDialogTitle,
      () => null,
    );
    // Stored so that a later mount gets the same controller, with the current file it holds, and
    // not a second one.
    fileControllers.set(app, files);
  }
  return files;
}

const byName = new SortInfo(SortBy.name, SortOrder.asc, [SortBy.name]);

/**
 * What the application shows until the projects screen exists: the work area on the open plan
 * (a new one at start) and, once the user left it, the plans on the device and a new plan.
 */
export function WorkAreaHome({ app = globals }: { app?: AppGlobals }): ReactNode {
  // The initializer runs at the first render only, so the controller stays the same through all
  // later ones.
  const [files] = useState(() => fileControllerOf(app));
  // Every showing of the work area is a fresh screen.
  const [showing, setShowing] = useState<number | null>(0);
  const [plans, setPlans] = useState<readonly FileInfo[]>([]);
  // Tells that the last attempt to open a plan from the list failed; the next attempt clears it.
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // A mutable box that is filled in place. Filling it causes no render, and the wrapper in it
  // survives from one click to the next.
  const [aiWrapper] = useState<{ current?: AiWrapper }>(() => ({}));
  const texts = app.localization;
  const root = useMyApp();

  useEffect(() => {
    // The list is loaded on each return to the page, so plans saved in the meantime can appear.
    // Nothing is loaded while the work area shows.
    if (showing !== null) return;
    route.current = RouteType.projectsScreen;
    document.title = app.appConfig.appName;
    // Cleared by the cleanup, so a list that arrives after the page was left is dropped.
    let live = true;
    files
      .getMobileFiles(byName)
      .then((list) => {
        if (live) setPlans(list);
      })
      .catch((error: unknown) => app.reportError(error));
    return () => {
      live = false;
    };
  }, [showing, files, app]);

  // Raising the number changes the key and so remounts a screen that is already up: 0 becomes 1.
  // From null it also becomes 1, and the screen is fresh anyway because none was mounted.
  const show = () => setShowing((count) => (count ?? 0) + 1);

  // A plan named in the address (`?plan=`, same origin) opens as a stored file does; the
  // benchmark and the browser tests open their plans so.
  useEffect(() => {
    const request = readAddressRequest(window.location);
    // Without a plan in the address the start plan stays.
    if (request.plan === null) return;
    void openPlanFromAddress(request.plan, app.controller).then((opened) => {
      if (!opened) return;
      // Set before the screen is shown again, so it mounts with the plan already read-only.
      if (request.readOnly) files.currentFileInfo.canEdit = false;
      setShowing((count) => (count ?? 0) + 1);
    });
  }, [app, files]);

  // Stands below all the hooks, since React needs them to run in the same order at every render.
  if (showing !== null) {
    return (
      <WorkAreaScreen
        key={showing}
        fileController={files}
        onBack={() => setShowing(null)}
        app={app}
        root={root}
      />
    );
  }
  return (
    <Box component="main" sx={{ p: 2, maxWidth: 600, width: '100%', mx: 'auto' }}>
      <Typography variant="h5" component="h1" gutterBottom>
        {app.appConfig.appName}
      </Typography>
      <Button
        variant="contained"
        onClick={() => {
          // The empty plan must be in place before the screen mounts.
          files.createEmpty();
          show();
        }}
      >
        {texts.actionCreateNew}
      </Button>
      <Button
        variant="outlined"
        sx={{ ml: 1 }}
        disabled={busy}
        onClick={() => {
          void createNewWithAi({
            app,
            fileController: files,
            // Made at the first request and reused by later ones.
            wrapper: () => (aiWrapper.current ??= makeAiWrapper(app)),
            setBusy,
            onCreated: show,
          }).catch((error: unknown) => app.reportError(error));
        }}
      >
        {texts.actionCreateWithAi}
      </Button>
      <Button
        sx={{ ml: 1 }}
        onClick={() => {
          const google = app.googleController;
          // User details are asked for only when signed in; otherwise the dialog gets null.
          const userInfo = google.googleAuth.isSignedIn
            ? google.retrieveUserInfo()
            : Promise.resolve(null);
          void userInfo
            .then((info) =>
              showAccountDialog(
                app.dialogCall,
                google,
                texts,
                info,
                app.platform.settings.googleClientId !== '',
              ),
            )
            .catch((error: unknown) => app.reportError(error));
        }}
      >
        {texts.accountDialogTitle}
      </Button>
      {busy ? <LinearProgress sx={{ mt: 2 }} /> : null}
      <Typography variant="subtitle1" component="h2" sx={{ mt: 3 }}>
        {texts.switcherThisDevice}
      </Typography>
      {failed ? <Typography color="error">{texts.errorOpeningFile}</Typography> : null}
      <List aria-label={texts.switcherThisDevice}>
        {plans.map((plan) => (
          <ListItemButton
            key={plan.path}
            onClick={() => {
              // Removes the message of an earlier attempt before the new one starts.
              setFailed(false);
              files
                .openByFileInfo(plan)
                .then((opened) => (opened ? show() : setFailed(true)))
                .catch((error: unknown) => {
                  // A rejected open gets the same message as one that returns false, and is
                  // reported too.
                  setFailed(true);
                  app.reportError(error);
                });
            }}
          >
            <ListItemText primary={plan.displayFileName} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
