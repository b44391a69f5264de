import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type RenderResult, render } from '@testing-library/react';
import { type UserEvent, userEvent } from '@testing-library/user-event';
import { StrictMode } from 'react';
import { onTestFinished } from 'vitest';
import type { PackageFacts } from '../../bridge/app/PackageInfoService';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { LoadingOverlayView } from '../../lib/loading/LoadingOverlayView';
import { type Navigator, NavigatorView, type RouteDefinition } from '../../lib/navigation';
import type { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { ControllersProvider } from '../../lib/state/ControllersProvider';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { AppService } from '../AppService';
import { ApiService } from '../backend/ApiService';
import type { BackendClient } from '../backend/BackendClient';
import { TranslationProvider } from '../l10n/TranslationProvider';
import { testPlatform } from '../platform/testPlatform';
import type { AppServices } from '../services/AppServices';
import { buildServices } from '../services/buildServices';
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
  readonly binding?: (registry: ControllerRegistry) => void;
  /** The app's package facts; by default those of the phone's stand-in ("Corvana" 1.0.0). */
  readonly packageInfo?: PackageFacts;
  /** The backend the screen's controllers call; a test that needs none leaves it out. */
  readonly backend?: BackendClient;
}

export interface ScreenHarness extends RenderResult {
  readonly navigator: Navigator;
  readonly services: AppServices;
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
 * Draws a screen as the app does, on a fresh start: a fresh set of the app's services (controller
 * registry, navigator, loading overlay, languages, session facts) on the phone's stand-ins, a store
 * holding `stored`, English as the language, and the loading overlay above the routes. Call it
 * inside a test.
 */
export async function renderScreen(setup: ScreenSetup): Promise<ScreenHarness> {
  const realFetch = globalThis.fetch;
  globalThis.fetch = assetFetch(setup.assets ?? {}, realFetch);
  const storedTexts = Object.fromEntries(
    Object.entries(setup.stored ?? {}).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  const phone = testPlatform({ storedTexts });
  // The store and the settings are in place before the first route's page is built.
  const app = new AppService();
  const storage = await KeyValueStore.open(phone.platform.storageBackend);
  app.storage = storage;
  app.packageInfo = setup.packageInfo ?? phone.facts.packageInfo;
  if (setup.settings) app.settings = AppSettings.fromJson(setup.settings, () => 0);
  const { backend } = setup;
  const services = buildServices({
    platform: phone.platform,
    app,
    routes: setup.routes,
    initialRoute: setup.initialRoute ?? firstRouteName(setup.routes),
    binding: (registry) => {
      // Put first, so that a binding of the real client cannot take its place.
      if (backend) registry.put(new ApiService(async () => backend));
      setup.binding?.(registry);
    },
  });
  onTestFinished(() => {
    globalThis.fetch = realFetch;
    services.registry.clear();
    services.loading.dismiss();
  });
  const { navigator, registry, loading, languages } = services;
  const user = userEvent.setup();
  const rendered = render(
    <StrictMode>
      <ControllersProvider registry={registry}>
        <TranslationProvider settings={languages}>
          <NavigatorView navigator={navigator} />
          <LoadingOverlayView overlay={loading} />
        </TranslationProvider>
      </ControllersProvider>
    </StrictMode>,
  );
  return {
    ...rendered,
    navigator,
    services,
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
