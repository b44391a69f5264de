declare global {
  // The part of the Temporal API read here; not every WebView has it yet (iOS has none).
  var Temporal: { readonly Now: { timeZoneId(): string } } | undefined;
}

/**
 * The device's IANA time-zone name, such as "Europe/Berlin". Temporal answers it at once; the first
 * `Intl.DateTimeFormat` of a run first loads the calendar data, which costs a slow phone tens of
 * milliseconds before the settings call, so it is only the fallback.
 */
export async function timeZoneName(): Promise<string> {
  const name = globalThis.Temporal?.Now.timeZoneId() || Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!name) throw new Error('The system reports no time zone');
  return name;
}
