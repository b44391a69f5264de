import type { ApiResponse } from '../../core/backend/ApiResponse';
import type { ApiRoute, RequestData } from '../../core/backend/BackendClient';
import { INSTAGRAM, refused, TIKTOK } from '../../core/testing/fixtures';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { ScriptedBackend } from '../../core/testing/ScriptedBackend';
import type { RouteDefinition } from '../../lib/navigation';
import type { JsonValue } from '../../lib/storage/JsonValue';
import { AccountController } from './AccountController';
import { accountBinding } from './accountBinding';

export interface AccountSetup {
  readonly stored?: Readonly<Record<string, JsonValue>>;
  readonly platforms?: readonly (typeof TIKTOK)[];
  readonly answer?: (route: ApiRoute, data: RequestData) => ApiResponse | Promise<ApiResponse>;
  readonly routes?: readonly RouteDefinition[];
}

/**
 * Starts the app's services with the account controller registered by the root binding's part for the accounts, TikTok as
 * the stored current platform unless `stored` says otherwise, and a backend that answers `answer`.
 */
export async function startAccounts(setup: AccountSetup = {}) {
  const answer = setup.answer ?? (() => refused('No public account with this name was found'));
  const backend = new ScriptedBackend().otherwise((data, route) => answer(route, data));
  const harness = await renderScreen({
    routes: setup.routes ?? [{ name: '/test', build: () => null }],
    stored: { current_platform: TIKTOK, ...setup.stored },
    settings: testSettings({ platforms: [...(setup.platforms ?? [TIKTOK, INSTAGRAM])] }),
    backend,
    binding: accountBinding,
  });
  return {
    ...harness,
    posts: backend.calls,
    controller: () => harness.services.registry.find(AccountController),
  };
}
