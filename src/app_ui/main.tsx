import { startApp } from './start_app.tsx';

startApp();
