import type { AdError } from './AdError';

/**
 * The error a plugin reported, as an event's data or a rejected call's reason; `fallback` stands in for
 * whatever part of it is missing or of another type.
 */
export function pluginAdError(reason: unknown, fallback: AdError): AdError {
  if (typeof reason !== 'object' || reason === null) return fallback;
  const code = 'code' in reason ? reason.code : undefined;
  const message = 'message' in reason ? reason.message : undefined;
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : fallback.code,
    message: typeof message === 'string' && message !== '' ? message : fallback.message,
  };
}

/** What a Capacitor plugin's `addListener` answers. */
export interface PluginListener {
  remove(): Promise<void>;
}
