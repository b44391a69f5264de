/** Where the browser tests find what they drive; each is one `webServer` of the Playwright config. */
export const FIXTURE_PORT = 5174;
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}/`;
