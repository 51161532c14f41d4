/*
 * Lists the built-in templates as files and makes a new project from the one chosen. The entries
 * and their pictures both come from templatePlans in the same order, and the index is what joins
 * them. Choosing an entry fetches its XML, closes the page and hands the text to the file
 * controller; a failed fetch closes the page too, but with a message. The globals and the text
 * fetcher can be passed in, while the pictures go through the global fetch.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { FileController } from '../../../app_file/file_controller.ts';
import { FileDateTime } from '../../../app_google_api/file_data/file_date_time.ts';
import { FileInfo } from '../../../app_google_api/file_data/file_info.ts';
import { SavingDestination } from '../../../app_google_api/file_data/saving_destination.ts';
import { SortBy, SortInfo, SortOrder } from '../../../app_google_api/file_data/sort_info.ts';
import { ActionItem } from '../../action_item.ts';
import { StandardIconButton, StandardIcons } from '../../dialogs/common/standard_icons.tsx';
import { globals, type AppGlobals } from '../../globals.ts';
import { ScrollableFileList } from '../file_list.tsx';
import type { FileActionMethods } from '../file_list_rules.ts';
import { templateAddress } from './template_assets.ts';
import { templatePlans } from './template_plans.ts';

/** The gallery's entries: each template's name (ending in "Template") and its plan's address. */
export function templateFileInfos(): FileInfo[] {
  return templatePlans.map((plan) => {
    // One reading of the clock fills all three times, so they are equal within an entry.
    const now = FileDateTime.now();
    return new FileInfo(
      SavingDestination.platform,
      plan.title,
      templateAddress(plan.fileKey, 'xml'),
      now,
      now,
      now,
    );
  });
}

/**
 * Made once for the module, so each render hands the list the same object.
 */
const noSort = new SortInfo(SortBy.name, SortOrder.asc, []);

/** The template text at the app's own address; throws when it cannot be had. */
async function fetchTemplate(path: string): Promise<string> {
  // Resolving against the base address lets the app be served from a subfolder: with a base path
  // of /app/, assets/templates/x.xml becomes /app/assets/templates/x.xml.
  const response = await fetch(new URL(path, document.baseURI));
  // fetch resolves for a 404 as well, so without this check the text of an error page would be
  // taken for a plan.
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}: ${path}`);
  return response.text();
}

export interface TemplatesPageProps {
  readonly fileController: FileController;
  /** Leaves the page (back, or a template chosen). */
  readonly onClose: () => void;
  readonly app?: AppGlobals;
  /**
   * Gets a template's text by its path; a rejection is reported and closes the page.
   */
  readonly fetchText?: (path: string) => Promise<string>;
}

/**
 * The template gallery over the projects screen. Every action of the application is off while it
 * is shown; leaving it, whichever way, switches them on again.
 */
export function TemplatesPage({
  fileController,
  onClose,
  app = globals,
  fetchText = fetchTemplate,
}: TemplatesPageProps): ReactNode {
  useEffect(() => {
    ActionItem.globalEnableActions = false;
    return () => {
      ActionItem.globalEnableActions = true;
    };
  }, []);
  // The initialiser function runs for the first render only, so the entries keep their identity
  // and later receive their pictures.
  const [files, setFiles] = useState(() => templateFileInfos());
  // Each template's picture; one that cannot be had leaves its tile with the placeholder.
  useEffect(() => {
    // Set to false by the cleanup, so pictures that arrive after the page has gone are dropped.
    let live = true;
    void Promise.all(
      templatePlans.map(async (plan) => {
        // Each failure becomes null here, because a single rejection would make Promise.all reject
        // and lose the other pictures as well.
        try {
          const response = await fetch(
            new URL(templateAddress(plan.fileKey, 'png'), document.baseURI),
          );
          return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
        } catch {
          return null;
        }
      }),
    ).then((pictures) => {
      if (!live) return;
      setFiles((list) =>
        list.map((file, index) => {
          // Promise.all keeps the order of its input, so index i is the same template in both
          // lists. The entry is changed in place; it is the new array from map that makes React
          // draw again.
          file.thumbnail = pictures[index] ?? null;
          return file;
        }),
      );
    });
    return () => {
      live = false;
    };
  }, []);
  const methods = useMemo<FileActionMethods>(
    () => ({
      // Only the fetch stands inside the try. On failure the return keeps createFromXml from being
      // reached without a text.
      onOpen: async (_destination, path) => {
        let text: string;
        try {
          text = await fetchText(path);
        } catch (error) {
          app.reportError(error);
          onClose();
          app.snackBar.show(app.localization.errorOpeningFile);
          return;
        }
        // The page stays until the text is in hand and is left before the project is made.
        onClose();
        fileController.createFromXml(text);
      },
      // The entries come from a constant list, so there is nothing to load again.
      onRefresh: async () => undefined,
    }),
    [fileController, onClose, app, fetchText],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          <StandardIconButton
            icon={StandardIcons.iconBackToProjects}
            color="inherit"
            onPressed={onClose}
          />
          <Typography variant="h6" component="h1" sx={{ ml: 2 }}>
            {app.localization.templates}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ height: 12, flexShrink: 0 }} />
      <ScrollableFileList
        files={files}
        fileActionMethods={methods}
        sortInfo={noSort}
        label={app.localization.templates}
        emptyContent="-"
      />
    </Box>
  );
}
