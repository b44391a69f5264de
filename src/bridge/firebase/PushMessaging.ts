import type { PushMessage } from './PushMessage';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
  readonly criticalAlert: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
}

/** The request the app makes: alert, badge and sound, and nothing that needs a special entitlement. */
export const ALERT_BADGE_SOUND: PermissionRequest = {
  alert: true,
  badge: true,
  sound: true,
  provisional: false,
  criticalAlert: false,
  announcement: false,
  carPlay: false,
};

export interface PushMessaging {
  requestPermission(request: PermissionRequest): Promise<AuthorizationStatus>;
  /** The current status, without asking the user. */
  authorizationStatus(): Promise<AuthorizationStatus>;
  token(): Promise<string | null>;
  /** Opens the system's notification settings page of this app. */
  openNotificationSettings(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}

const BROWSER_STATUSES: Readonly<Record<NotificationPermission, AuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/** The browser's own notification permission as an authorisation status; no support reads as none given. */
export function browserAuthorizationStatus(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return 'notDetermined';
  return BROWSER_STATUSES[Notification.permission] ?? 'notDetermined';
}

/**
 * A browser build has no push service: it gets no token and no messages. Its permission status is the
 * browser's real notification permission; asking for it answers that status without prompting, since a
 * browser may refuse a prompt that no tap started, and a permission the app cannot use is no reason to ask.
 */
export class BrowserPushMessaging implements PushMessaging {
  async requestPermission(_request: PermissionRequest): Promise<AuthorizationStatus> {
    return browserAuthorizationStatus();
  }

  async authorizationStatus(): Promise<AuthorizationStatus> {
    return browserAuthorizationStatus();
  }

  async token(): Promise<string | null> {
    return null;
  }

  /** A page cannot open the browser's settings; the user changes the permission at the address bar. */
  async openNotificationSettings(): Promise<void> {}

  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    return () => {};
  }
}

/**
 * The test stand-in of the push service: it answers a settable permission status and token and lets
 * a test deliver foreground messages.
 */
export class RecordingPushMessaging implements PushMessaging {
  status: AuthorizationStatus = 'notDetermined';
  currentToken: string | null = null;
  failure: Error | null = null;
  readonly requests: PermissionRequest[] = [];
  /** How many times the notification settings page was asked for. */
  settingsOpened = 0;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async requestPermission(request: PermissionRequest): Promise<AuthorizationStatus> {
    this.requests.push(request);
    if (this.failure) throw this.failure;
    return this.status;
  }

  async authorizationStatus(): Promise<AuthorizationStatus> {
    return this.status;
  }

  async token(): Promise<string | null> {
    if (this.failure) throw this.failure;
    return this.currentToken;
  }

  async openNotificationSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliverForegroundMessage(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
