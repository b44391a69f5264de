/** Replaces the splash with the reason the build cannot start, as plain text. */
export function showStartFailure(error: unknown): void {
  const message = document.createElement('pre');
  message.setAttribute('role', 'alert');
  message.style.cssText =
    'margin:0;padding:24px;color:#fff;background:#10172a;white-space:pre-wrap;font:14px/1.5 monospace;height:100%';
  message.textContent = error instanceof Error ? error.message : String(error);
  document.body.replaceChildren(message);
}
