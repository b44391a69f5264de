import { LEO_ON_TIKTOK, seedStoreScript } from '../../e2e/browserStore.ts';

// What the benches store before a page loads, as the app itself would have written it.

/** A returning user: the language is stored, so the splash leads straight to the tab scaffold. */
export const RETURNING_USER = seedStoreScript({ 'x-app-lang': 'en' });

/** A returning user with a bound TikTok account, so the home tab shows the task feed. */
export const BOUND_USER = seedStoreScript({
  'x-app-lang': 'en',
  user_tiktok: [LEO_ON_TIKTOK],
});
