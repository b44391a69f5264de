/*
 * Runs `openableLink` over addresses of many schemes, in and out of the phone shell, without
 * opening anything.
 */
import { describe, expect, it } from 'vitest';
import { openableLink } from './openNoticeLink';

describe('openableLink', () => {
  // What opens is the parsed address, not the given text: the scheme becomes lower case, outer
  // spaces go and an inner space turns into "%20". An address without a scheme does not parse and
  // gives null. The same "market:" link appears twice, since its answer depends on `inPhoneShell`.
  it.each<{ url: string; inPhoneShell: boolean; opened: string | null }>([
    { url: 'https://corvana.app/news', inPhoneShell: false, opened: 'https://corvana.app/news' },
    { url: 'HTTP://corvana.app', inPhoneShell: false, opened: 'http://corvana.app/' },
    { url: '  https://corvana.app/a b', inPhoneShell: false, opened: 'https://corvana.app/a%20b' },
    { url: 'javascript:alert(1)', inPhoneShell: true, opened: null },
    { url: ' javascript:alert(1)', inPhoneShell: false, opened: null },
    { url: 'data:text/html,<p>hi</p>', inPhoneShell: false, opened: null },
    { url: 'file:///etc/hosts', inPhoneShell: true, opened: null },
    { url: 'intent://scan/#Intent;scheme=zxing;end', inPhoneShell: true, opened: null },
    { url: 'tiktok://user/profile', inPhoneShell: true, opened: null },
    { url: 'corvana.app/news', inPhoneShell: false, opened: null },
    { url: '', inPhoneShell: false, opened: null },
    { url: 'market://details?id=app.corvana', inPhoneShell: false, opened: null },
    { url: 'market://details?id=app.corvana', inPhoneShell: true, opened: 'market://details?id=app.corvana' },
    {
      url: 'itms-apps://apps.apple.com/app/id1',
      inPhoneShell: true,
      opened: 'itms-apps://apps.apple.com/app/id1',
    },
  ])('$url (phone shell: $inPhoneShell) opens as $opened', ({ url, inPhoneShell, opened }) => {
    // `toBe` compares the whole address, so a change in how it is normalised fails here too.
    expect(openableLink(url, inPhoneShell)).toBe(opened);
  });
});
