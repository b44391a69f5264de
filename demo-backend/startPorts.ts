const APP_PORT = 5173;
const DEMO_BACKEND_PORT = 8787;
const HIGHEST_PORT = 65_535;

/** The ports `npm start` serves the app's development server and the demo backend on. */
export interface StartPorts {
  readonly app: number;
  readonly backend: number;
}

/**
 * PORT_OFFSET moves both ports together (5173 and 8787 by default); APP_PORT and DEMO_BACKEND_PORT,
 * where set, name one of them exactly. A setting that is no port number fails with its name.
 */
export function startPorts(env: Readonly<Record<string, string | undefined>>): StartPorts {
  const offset = whole('PORT_OFFSET', env.PORT_OFFSET ?? '0');
  const app = env.APP_PORT === undefined ? APP_PORT + offset : whole('APP_PORT', env.APP_PORT);
  const backend =
    env.DEMO_BACKEND_PORT === undefined
      ? DEMO_BACKEND_PORT + offset
      : whole('DEMO_BACKEND_PORT', env.DEMO_BACKEND_PORT);
  for (const [name, port] of [
    ['the app port', app],
    ['the demo backend port', backend],
  ] as const) {
    if (port > HIGHEST_PORT)
      throw new Error(`${name} ${port} is above ${HIGHEST_PORT}: use a smaller PORT_OFFSET`);
  }
  return { app, backend };
}

function whole(name: string, text: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number; found ${JSON.stringify(text)}`);
  return Number(text);
}

/** The origins a page of the development server on `port` sends, by address and by name. */
export function devServerOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}
