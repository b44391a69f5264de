import { isJsonMap } from '../../lib/json/isJsonMap';
import type { AppService } from '../AppService';
import type { ApiResponse } from '../backend/ApiResponse';
import type { BackendClient } from '../backend/BackendClient';
import type { Platform } from '../platform/Platform';
import { AppSettings } from '../settings/AppSettings';
import { StorageKeys } from '../storage/StorageKeys';

export const LAST_SETTINGS_ATTEMPT = 6;
const SECOND_MS = 1000;

export interface SettingsLoad {
  readonly app: AppService;
  readonly platform: Platform;
  readonly api: BackendClient;
  readonly wait?: (ms: number) => Promise<void>;
  /** Ends the start after the last attempt, given its answer; by default the app ends. */
  readonly giveUp?: (lastAnswer: ApiResponse) => void;
}

/**
 * Loads the settings document, retrying after 2, 3, 4, 5 and 6 seconds; on the sixth attempt the app
 * ends. It completes only after a successful load, so the splash never goes on without settings.
 */
export async function loadSettings(load: SettingsLoad): Promise<void> {
  const { app, platform, api, wait = delay } = load;
  let lastAnswer: ApiResponse | null = null;
  for (;;) {
    if (app.settingsAttempt === LAST_SETTINGS_ATTEMPT) {
      if (load.giveUp && lastAnswer) load.giveUp(lastAnswer);
      else platform.processExit.exit(0);
      return new Promise<void>(() => {});
    }
    lastAnswer = await tryLoad(app, platform, api);
    if (lastAnswer === null) return;
    app.settingsAttempt += 1;
    await wait(app.settingsAttempt * SECOND_MS);
  }
}

/** Loads the settings once: null when they are in place, else the answer that did not bring them. */
async function tryLoad(app: AppService, platform: Platform, api: BackendClient): Promise<ApiResponse | null> {
  const storage = app.storage;
  const request: Record<string, string> = {};
  if (!storage.has(StorageKeys.installReferrer)) {
    const referrer = await platform.installReferrer.installReferrer().catch(() => null);
    if (referrer) request.installReferrer = referrer;
  }
  const response = await api.post('/settings', request);
  const settings = response.isSuccess ? parsed(response.payload) : null;
  if (!settings) return response;

  if (request.installReferrer)
    await storage.set(StorageKeys.installReferrer, request.installReferrer).catch(ignore);
  app.settings = settings;
  const firstPlatform = settings.platforms[0];
  if (!storage.has(StorageKeys.currentPlatform) && firstPlatform) {
    await storage.set(StorageKeys.currentPlatform, firstPlatform.toJson()).catch(ignore);
  }
  const countdown = settings.dailyCheckIn?.countdown ?? 0;
  if (countdown > 0) await storage.set(StorageKeys.dailyCheckIn, Date.now() + countdown).catch(ignore);
  else await storage.delete(StorageKeys.dailyCheckIn).catch(ignore);
  return null;
}

// An answer the app cannot read counts as a failed attempt, like one that never came.
function parsed(payload: unknown): AppSettings | null {
  if (!isJsonMap(payload)) return null;
  try {
    return AppSettings.fromJson(payload);
  } catch {
    return null;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function ignore(): void {}
