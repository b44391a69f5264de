/*
 * Checks how environment settings turn into the two ports, which settings are refused, and which
 * origins follow from the app's port.
 */
import { describe, expect, it } from 'vitest';
import { devServerOrigins, startPorts } from './startPorts';

describe('the ports of npm start', () => {
  // The offset is added to defaults only: 100 gives 5173 + 100 = 5273, while an explicitly set
  // 9000 stays as it is.
  it.each([
    { env: {}, app: 5173, backend: 8787 },
    { env: { PORT_OFFSET: '100' }, app: 5273, backend: 8887 },
    { env: { PORT_OFFSET: '100', DEMO_BACKEND_PORT: '9000' }, app: 5273, backend: 9000 },
    { env: { APP_PORT: '3000' }, app: 3000, backend: 8787 },
  ])('$env serves the app on $app and the demo backend on $backend', ({ env, app, backend }) => {
    expect(startPorts(env)).toEqual({ app, backend });
  });

  // With an offset of 60000 the app port, 65173, still fits; the backend's 68787 is the one that
  // fails.
  it.each([
    { env: { PORT_OFFSET: '-5' }, message: 'PORT_OFFSET must be a whole number' },
    { env: { APP_PORT: '80a' }, message: 'APP_PORT must be a whole number' },
    { env: { PORT_OFFSET: '60000' }, message: 'above 65535' },
  ])('refuses $env', ({ env, message }) => {
    expect(() => startPorts(env)).toThrow(message);
  });

  it('admits pages of the moved development server by address and by name', () => {
    expect(devServerOrigins(5273)).toEqual(['http://127.0.0.1:5273', 'http://localhost:5273']);
  });
});
