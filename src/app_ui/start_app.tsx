import type { ReactNode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { ActionItem } from './action_item.ts';
import { installUncaughtErrorHooks } from './error_reporter.ts';
import { globals } from './globals.ts';
import { MyApp } from './my_app.tsx';

/** Hands an error to the reporter; a failure of the report itself only reaches the console. */
function report(error: unknown, info?: ErrorInfo): void {
  try {
    globals.reportError(error, info?.componentStack ?? undefined);
  } catch (failure) {
    console.error(failure);
  }
}

/**
 * Starts the user interface in the page's #root: uncaught errors of the page, of React and of
 * actions go to the error reporter; the language is chosen (its catalogue loaded) before any
 * screen exists, since the planning controller keeps the catalogue it is made with; then the
 * root runs with the given first screen. A failure to choose the language is reported and the
 * start goes on in English.
 */
export async function startApp(home?: ReactNode): Promise<void> {
  installUncaughtErrorHooks(window, globals.errorReporter);
  ActionItem.reportError = (error) => report(error);
  try {
    await globals.updateUILanguage();
  } catch (error) {
    report(error);
  }
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container, {
    onUncaughtError: (error, info) => report(error, info),
    onCaughtError: (error, info) => report(error, info),
    onRecoverableError: (error, info) => report(error, info),
  }).render(<MyApp home={home} />);
}
