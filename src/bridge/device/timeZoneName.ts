/** The device's IANA time-zone name, such as "Europe/Berlin". */
export async function timeZoneName(): Promise<string> {
  const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!name) throw new Error('The system reports no time zone');
  return name;
}
