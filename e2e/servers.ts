/** Where the browser tests find what they drive; each is one `webServer` of the Playwright config. */
export const FIXTURE_PORT = 5174;
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}/`;

/** The demo backend the built app talks to in the browser tests; apart from `npm start`'s one. */
export const DEMO_BACKEND_PORT = 8788;
export const DEMO_BACKEND_URL = `http://127.0.0.1:${DEMO_BACKEND_PORT}`;

/** The production build of the app, served by Vite's preview server. */
export const APP_PORT = 4173;
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
