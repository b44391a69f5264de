/**
 * Where the browser tests find what they drive; each is one `webServer` of the Playwright config.
 * E2E_PORT_OFFSET moves all three ports, so that several runs can share one machine.
 */
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);

export const FIXTURE_PORT = 5174 + PORT_OFFSET;
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}/`;

/** The demo backend the built app talks to in the browser tests; apart from `npm start`'s one. */
export const DEMO_BACKEND_PORT = 8788 + PORT_OFFSET;
export const DEMO_BACKEND_URL = `http://127.0.0.1:${DEMO_BACKEND_PORT}`;

/** The production build of the app, served by Vite's preview server. */
export const APP_PORT = 4173 + PORT_OFFSET;
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;

/** The app's development server, as `npm start` runs it, at an origin the demo backend does not admit. */
export const DEV_APP_PORT = 5175 + PORT_OFFSET;
export const DEV_APP_URL = `http://127.0.0.1:${DEV_APP_PORT}/`;
