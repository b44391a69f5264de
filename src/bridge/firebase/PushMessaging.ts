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

export interface PushMessaging {
  requestPermission(request: PermissionRequest): Promise<AuthorizationStatus>;
  /** The current status, without asking the user. */
  authorizationStatus(): Promise<AuthorizationStatus>;
  token(): Promise<string | null>;
  /** Opens the system's notification settings page of this app. */
  openNotificationSettings(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
}

/**
 * The browser stand-in of the push service: it answers a settable permission status and token and lets
 * a test deliver foreground messages. Nothing reaches it from outside.
 */
export class BrowserPushMessaging implements PushMessaging {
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
