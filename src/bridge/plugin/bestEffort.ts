/**
 * Runs a plugin call whose failure the app cannot act on (analytics, crash reports): a rejection or a
 * throw is dropped, and the call counts as done.
 */
export async function bestEffort(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // Nothing to tell: these services must never cause an error of their own.
  }
}
