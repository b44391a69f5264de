import type { ApiResponse } from '../backend/ApiResponse';

/**
 * What a development build says when the settings never loaded: which backend it asked, and which
 * setting to change. A browser reports a backend that refuses the page's origin exactly like one that
 * cannot be reached, so an unanswered call names both.
 */
export function settingsFailureText(backendUrl: string, pageOrigin: string, lastAnswer: ApiResponse): string {
  if (!lastAnswer.isAnswered) {
    return paragraphs(
      `The backend at ${backendUrl} could not be reached, or it refused this page's origin ${pageOrigin}.`,
      'Start the demo backend with `npm start` (or `npm run demo-backend`), or point VITE_API_BASE_URL at ' +
        'a running backend. The demo backend admits the development and preview servers; list any other ' +
        'origin in DEMO_BACKEND_ORIGINS. `PORT_OFFSET=<n> npm start` moves the app and the demo backend together.',
    );
  }
  return paragraphs(
    `The backend at ${backendUrl} answered "/settings" without a settings document: ${lastAnswer.errorMessage}`,
    "Check that VITE_API_BASE_URL is this app's backend and that VITE_PAYLOAD_KEY is its key.",
  );
}

// The text shows as it stands, so a paragraph is one line that the screen wraps.
function paragraphs(...texts: string[]): string {
  return texts.join('\n\n');
}
