/*
 * Starts the application as soon as the module is loaded.
 */
import { startApp } from './start_app.tsx';

void startApp();
