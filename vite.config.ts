import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * The document paints its own splash before any script runs; the app's stylesheet must not hold that
 * paint back, so it moves behind the splash, where it blocks only what comes after it. The app's
 * script still runs after the stylesheet has loaded.
 */
function stylesheetAfterSplash(): Plugin {
  return {
    name: 'stylesheet-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        let moved = html;
        for (const link of links) moved = moved.replace(link, '');
        return moved.replace('<div id="root"></div>', `<div id="root"></div>\n    ${links.join('\n    ')}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), stylesheetAfterSplash()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
    restoreMocks: true,
  },
});
