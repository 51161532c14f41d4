import { createRoot, type ErrorInfo } from 'react-dom/client';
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

function main(): void {
  installUncaughtErrorHooks(window, globals.errorReporter);
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  createRoot(container, {
    onUncaughtError: (error, info) => report(error, info),
    onCaughtError: (error, info) => report(error, info),
    onRecoverableError: (error, info) => report(error, info),
  }).render(<MyApp />);
}

main();
