import { isPlatformKey, platformName } from '../fixtures/platforms';

/**
 * The page a task or coin-task link opens: in the demo it stands in for the social application, so
 * that no link leaves the machine.
 */
export function linkPage(path: string): string {
  const [platform = '', ...rest] = path.split('/').filter(Boolean).map(safeDecode);
  const where = isPlatformKey(platform) ? platformName(platform) : 'the web';
  const target = rest.length > 0 ? rest.join(' / ') : platform;
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Corvana demo link</title></head>
<body style="background:#10172A;color:#fff;font-family:sans-serif;padding:24px">
<h1>Demo stand-in for ${escapeHtml(where)}</h1>
<p>${escapeHtml(target)}</p>
<p>Here the social application would open. Go back to Corvana to collect the reward.</p>
</body>
</html>
`;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
