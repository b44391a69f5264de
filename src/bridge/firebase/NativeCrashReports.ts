import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { bestEffort } from '../plugin/bestEffort';
import type { CrashReports } from './CrashReports';

/**
 * Firebase Crashlytics on the phone. Crash reports must never cause an error of their own: a call the
 * plugin fails (no Firebase file in the build, no plugin) is dropped.
 */
export class NativeCrashReports implements CrashReports {
  async setUserIdentifier(id: string): Promise<void> {
    await bestEffort(() => FirebaseCrashlytics.setUserId({ userId: id }));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await bestEffort(() => FirebaseCrashlytics.setEnabled({ enabled }));
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    await bestEffort(() => FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' }));
  }

  async recordError(error: unknown, reason: string): Promise<void> {
    await bestEffort(() =>
      FirebaseCrashlytics.recordException({
        message: errorText(error),
        keysAndValues: [{ key: 'reason', value: reason, type: 'string' }],
      }),
    );
  }
}

/** What a caught value says of itself: an error's name and message, else its text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  try {
    return String(error);
  } catch {
    return 'an error that cannot be written as text';
  }
}
