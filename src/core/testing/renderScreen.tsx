import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type RenderResult, render } from '@testing-library/react';
import { type UserEvent, userEvent } from '@testing-library/user-event';
import { StrictMode } from 'react';
import { onTestFinished } from 'vitest';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { loading } from '../../lib/loading/LoadingOverlay';
import { LoadingOverlayView } from '../../lib/loading/LoadingOverlayView';
import { Navigator, NavigatorView, type RouteDefinition } from '../../lib/navigation';
import { controllers } from '../../lib/state/ControllerRegistry';
import { ControllersProvider } from '../../lib/state/ControllersProvider';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { AppService } from '../AppService';
import { setAppNavigator } from '../appNavigator';
import { LanguageSettings } from '../l10n/LanguageSettings';
import { TranslationProvider } from '../l10n/TranslationProvider';
import { installPlatform } from '../platform/Platform';
import { testPlatform } from '../platform/testPlatform';
import { AppSettings } from '../settings/AppSettings';

const PUBLIC_FOLDER = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public');

export interface ScreenSetup {
  /** The route table; the first route opens unless `initialRoute` names another. */
  readonly routes: readonly RouteDefinition[];
  readonly initialRoute?: string;
  /** What the key-value store holds at the start, as JSON values. */
  readonly stored?: Readonly<Record<string, JsonValue>>;
  /** The loaded settings document (the "data" of "/settings"), for screens that read the settings. */
  readonly settings?: JsonMap;
  /** Asset texts by path ("assets/json/strings.json"), null for a missing one; others come from public/. */
  readonly assets?: Readonly<Record<string, string | null>>;
  /** Registers controllers before the first route opens, as the root binding does in the app. */
  readonly binding?: () => void;
}

export interface ScreenHarness extends RenderResult {
  readonly navigator: Navigator;
  readonly storage: KeyValueStore;
  /** The phone's stand-ins: `opened` lists the opened links, `exits` the exit codes. */
  readonly phone: ReturnType<typeof testPlatform>;
  readonly user: UserEvent;
  /** The names of the routes on the stack, the first one first. */
  routeNames(): string[];
}

/** The smallest settings document that parses, with `overrides` on top. */
export function testSettings(overrides: JsonMap = {}): JsonMap {
  return { isInReviewing: false, device: { coins: 0, invitingCode: 'K7Q2' }, ...overrides };
}

/**
 * Draws a screen as the app does, on a fresh start: an empty controller registry, a new navigator
 * (also the app navigator), a fresh `AppService` whose store holds `stored`, the phone's stand-ins,
 * English as the language, and the loading overlay above the routes. Call it inside a test.
 */
export async function renderScreen(setup: ScreenSetup): Promise<ScreenHarness> {
  controllers.clear();
  loading.dismiss();
  const realFetch = globalThis.fetch;
  globalThis.fetch = assetFetch(setup.assets ?? {}, realFetch);
  onTestFinished(() => {
    globalThis.fetch = realFetch;
    controllers.clear();
    loading.dismiss();
  });

  const storedTexts = Object.fromEntries(
    Object.entries(setup.stored ?? {}).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const phone = testPlatform({ storedTexts });
  installPlatform(phone.platform);
  AppService.reset();
  const storage = await KeyValueStore.open(phone.platform.storageBackend);
  AppService.instance.storage = storage;
  if (setup.settings) AppService.instance.settings = AppSettings.fromJson(setup.settings, () => 0);
  await LanguageSettings.instance.setLocaleByCode('en');

  setup.binding?.();
  const navigator = new Navigator({
    routes: setup.routes,
    initialRoute: setup.initialRoute ?? firstRouteName(setup.routes),
    registry: controllers,
  });
  setAppNavigator(navigator);
  const user = userEvent.setup();
  const rendered = render(
    <StrictMode>
      <ControllersProvider registry={controllers}>
        <TranslationProvider>
          <NavigatorView navigator={navigator} />
          <LoadingOverlayView overlay={loading} />
        </TranslationProvider>
      </ControllersProvider>
    </StrictMode>,
  );
  return {
    ...rendered,
    navigator,
    storage,
    phone,
    user,
    routeNames: () => navigator.routes.value.map((route) => route.name),
  };
}

function firstRouteName(routes: readonly RouteDefinition[]): string {
  const first = routes[0];
  if (!first) throw new Error('renderScreen needs at least one route');
  return first.name;
}

/** Answers requests for "assets/..." from `assets` or the public folder; hands every other one on. */
function assetFetch(assets: Readonly<Record<string, string | null>>, realFetch: typeof fetch): typeof fetch {
  return async (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const path = new URL(address, 'http://app.test/').pathname.slice(1);
    if (!path.startsWith('assets/')) return realFetch(input, init);
    const text = Object.hasOwn(assets, path) ? assets[path] : await readPublicFile(path);
    return text === null || text === undefined
      ? new Response('Not found', { status: 404 })
      : new Response(text, { status: 200 });
  };
}

async function readPublicFile(path: string): Promise<string | null> {
  try {
    return await readFile(resolve(PUBLIC_FOLDER, path), 'utf8');
  } catch {
    return null;
  }
}
