/*
 * These tests check how the native mail composer reads the plugin's answers and what it passes on
 * when it opens. The plugin module is replaced by two mock functions, and each test gives the one
 * it needs a behaviour before calling the composer. Account checks go through the composer's time
 * limit, so one test drives them with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAIL_ACCOUNT_ANSWER_LIMIT_MS, NativeMailComposer } from './NativeMailComposer';

/**
 * The mock factory below is moved above the imports, so the object it returns must be hoisted too
 * or it would not exist yet.
 */
const plugin = vi.hoisted(() => ({
  hasAccount: vi.fn<() => Promise<unknown>>(),
  open: vi.fn<(options: unknown) => Promise<void>>(),
}));

vi.mock('capacitor-email-composer', () => ({ EmailComposer: plugin }));

afterEach(() => {
  vi.useRealTimers();
});

describe('NativeMailComposer', () => {
  it.each<{ answer: string; hasAccount: () => Promise<unknown>; canSend: boolean }>([
    { answer: 'an account', hasAccount: async () => ({ hasAccount: true }), canSend: true },
    { answer: 'no account', hasAccount: async () => ({ hasAccount: false }), canSend: false },
    { answer: 'a text for a yes', hasAccount: async () => ({ hasAccount: 'true' }), canSend: false },
    { answer: 'nothing', hasAccount: async () => null, canSend: false },
    { answer: 'a rejection', hasAccount: async () => Promise.reject(new Error('no plugin')), canSend: false },
    {
      answer: 'a throw',
      hasAccount: () => {
        // Thrown before any promise exists; the time limit helper makes the call inside a promise
        // chain, so this still arrives as a rejection.
        throw new Error('not implemented');
      },
      canSend: false,
    },
  ])('the plugin answering $answer means mail can be sent: $hasAccount', async ({ hasAccount, canSend }) => {
    plugin.hasAccount.mockImplementation(hasAccount);
    await expect(new NativeMailComposer().canSendMail()).resolves.toBe(canSend);
  });

  it('a check without an answer counts as no account once its limit has passed', async () => {
    vi.useFakeTimers();
    plugin.hasAccount.mockImplementation(() => new Promise(() => {}));
    // Not awaited here: the promise settles only when the fake clock reaches the limit, so
    // awaiting it first would hang.
    const check = new NativeMailComposer().canSendMail();
    await vi.advanceTimersByTimeAsync(MAIL_ACCOUNT_ANSWER_LIMIT_MS);
    await expect(check).resolves.toBe(false);
  });

  it('opens the composer with the draft as plain text', async () => {
    plugin.open.mockResolvedValue();
    await new NativeMailComposer().compose({
      subject: 'Corvana issues',
      recipients: ['help@corvana.app'],
      body: '\n\nuid: 1',
    });
    expect(plugin.open).toHaveBeenCalledWith({
      to: ['help@corvana.app'],
      subject: 'Corvana issues',
      body: '\n\nuid: 1',
      isHtml: false,
    });
  });
});
