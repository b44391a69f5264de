/*
 * Guards the route table in two ways: it scans the source text for route names passed to
 * navigation calls and looks each up in the table, then renders the real routes and opens the coin
 * log from each tab in turn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../core/backend/ApiResponse';
import { routeDefinitions } from '../core/routing/PageRoute';
import { renderScreen, testSettings } from '../core/testing/renderScreen';
import { appRoutes } from './appRoutes';
import { rootBinding } from './rootBinding';

const SOURCE = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function sourceFiles(folder = SOURCE): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a route name that only a test uses is not held against the
    // table.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the route table', () => {
  it('has every route name the code opens', () => {
    // Only single-quoted literals that start with a slash are seen: push('/wheel') yields
    // '/wheel', while a name held in a variable goes unchecked.
    const opened = sourceFiles().flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\.(?:push|replace|replaceAll|popAndPush)\('(\/[^']*)'/g)].map(
        (match) => match[1],
      ),
    );
    // Without this, a pattern that matched nothing would leave an empty list and let the next
    // check pass.
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.filter((name) => name !== undefined && !Object.hasOwn(appRoutes, name))).toEqual([]);
  });

  it('lets the coins chip be tapped on every tab without an error', async () => {
    const { user } = await renderScreen({
      routes: routeDefinitions(appRoutes),
      initialRoute: '/tabbar',
      settings: testSettings(),
      binding: rootBinding,
      // The coin log the chip opens asks for its first page.
      backend: { post: async () => new ApiResponse(200, 'OK', { code: 200, data: [] }) },
    });
    const tabs = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(tabs).toHaveLength(3);
    for (const tab of tabs) {
      await user.click(tab);
      // The store's and the settings' tabs load their code when first chosen.
      const chip = await waitFor(() => {
        // More than one chip may be in the document, so the visible one is picked; throwing makes
        // waitFor try again.
        const shown = screen
          .getAllByRole('button', { name: /^Coins/ })
          .find((button) => button.checkVisibility());
        if (!shown) throw new Error('no coins chip on the shown tab yet');
        return shown;
      });
      await user.click(chip);
      expect(await screen.findByText('No History')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Back' }));
      // The next round looks for the same text, so the closed page must be gone first or its
      // leftover could satisfy that search.
      await waitFor(() => expect(screen.queryByText('No History')).toBeNull());
    }
  });
});
