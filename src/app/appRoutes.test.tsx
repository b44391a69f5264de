import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { screen, within } from '@testing-library/react';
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
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The layer of a source file: its first folder under src/, or "app" for the entry point. */
function layerOf(path: string): string {
  const [first = ''] = relative(SOURCE, path).split('/');
  return first.endsWith('.ts') || first.endsWith('.tsx') ? 'app' : first;
}

// The language tables are the core's data: they take their table types from it and it loads them.
const LAYER_RANK: Readonly<Record<string, number>> = {
  app: 3,
  features: 2,
  core: 1,
  l10n: 1,
  lib: 0,
  bridge: 0,
};

describe('the route table', () => {
  it('has every route name the code opens', () => {
    const opened = sourceFiles().flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/\.(?:push|replace|replaceAll|popAndPush)\('(\/[^']*)'/g)].map(
        (match) => match[1],
      ),
    );
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.filter((name) => name !== undefined && !Object.hasOwn(appRoutes, name))).toEqual([]);
  });

  it('is drawn on code whose imports never point to a higher layer', () => {
    const upward = sourceFiles().flatMap((path) => {
      const from = layerOf(path);
      const imports = [...readFileSync(path, 'utf8').matchAll(/from '(\.[^']*)'/g)].map((match) =>
        layerOf(resolve(dirname(path), match[1] ?? '')),
      );
      return imports
        .filter((to) => (LAYER_RANK[to] ?? 0) > (LAYER_RANK[from] ?? 0))
        .map((to) => `${relative(SOURCE, path)} -> ${to}`);
    });
    expect(upward).toEqual([]);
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
      const chip = screen
        .getAllByRole('button', { name: /^Coins/ })
        .find((button) => button.checkVisibility());
      expect(chip).toBeDefined();
      if (chip) await user.click(chip);
    }
  });
});
