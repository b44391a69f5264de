/** The text of a file that ships with the app, such as "assets/json/strings.json"; fails when it cannot be read. */
export async function readAssetText(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The asset "${path}" could not be read (HTTP ${response.status})`);
  return response.text();
}
