import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { isRecord, textField } from '../plugin/pluginAnswer';
import { withinTime } from '../plugin/withinTime';
import type { PushMessage } from './PushMessage';
import type { AuthorizationStatus, PermissionRequest, PushMessaging } from './PushMessaging';

/** The system's permission dialog waits on the user, so its answer gets far longer than a plain read. */
export const PERMISSION_ANSWER_LIMIT_MS = 60_000;
export const TOKEN_ANSWER_LIMIT_MS = 15_000;
export const STATUS_ANSWER_LIMIT_MS = 5_000;

const STATUSES: Readonly<Record<string, AuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'notDetermined',
  'prompt-with-rationale': 'notDetermined',
};

/** The plugin's permission answer as one of the four statuses; an answer of another shape is none given. */
export function authorizationStatusOf(answer: unknown): AuthorizationStatus {
  const receive = textField(answer, 'receive');
  return (receive !== undefined && Object.hasOwn(STATUSES, receive) && STATUSES[receive]) || 'notDetermined';
}

/** The title, body and text data of a received message; anything else it carries is dropped. */
export function pushMessageOf(event: unknown): PushMessage | null {
  const notification = isRecord(event) ? event.notification : undefined;
  if (!isRecord(notification)) return null;
  const title = textField(notification, 'title');
  const body = textField(notification, 'body');
  const data = isRecord(notification.data)
    ? Object.fromEntries(
        Object.entries(notification.data).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      )
    : undefined;
  // A data-only message has no notification part, so nothing of it is shown.
  const shown = title !== undefined || body !== undefined;
  return {
    ...(shown && {
      notification: { ...(title !== undefined && { title }), ...(body !== undefined && { body }) },
    }),
    ...(data && { data }),
  };
}

/**
 * Firebase Cloud Messaging on the phone. The plugin always asks for alert, badge and sound, which is
 * what the app asks for. Each call that start-up waits on ends within its limit; a permission request
 * or token request that fails or times out rejects, so the caller notes why.
 */
export class NativePushMessaging implements PushMessaging {
  async requestPermission(_request: PermissionRequest): Promise<AuthorizationStatus> {
    const answer = await withinTime('The push permission request', PERMISSION_ANSWER_LIMIT_MS, () =>
      FirebaseMessaging.requestPermissions(),
    );
    return authorizationStatusOf(answer);
  }

  async authorizationStatus(): Promise<AuthorizationStatus> {
    try {
      return authorizationStatusOf(
        await withinTime('The push permission status', STATUS_ANSWER_LIMIT_MS, () =>
          FirebaseMessaging.checkPermissions(),
        ),
      );
    } catch {
      return 'notDetermined';
    }
  }

  async token(): Promise<string | null> {
    const answer = await withinTime('The push token request', TOKEN_ANSWER_LIMIT_MS, () =>
      FirebaseMessaging.getToken(),
    );
    return textField(answer, 'token') || null;
  }

  async openNotificationSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.AppNotification,
    });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    const remove = () => void handle?.remove().catch(() => {});
    Promise.resolve()
      .then(() =>
        FirebaseMessaging.addListener('notificationReceived', (event: unknown) => {
          const message = pushMessageOf(event);
          if (message && !removed) listener(message);
        }),
      )
      .then((added) => {
        handle = added;
        if (removed) remove();
      })
      .catch(() => {
        // Without the plugin no message arrives; there is nothing to listen to.
      });
    return () => {
      removed = true;
      remove();
    };
  }
}
