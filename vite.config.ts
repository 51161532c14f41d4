import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  // Only these variables reach the bundle; see .env.example.
  envPrefix: 'VORBELT_',
  // Relative asset addresses, so dist/ works when served from any folder.
  base: './',
  server: { port: 5173, strictPort: true },
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: true },
});
