import { describe, expect, it } from 'vitest';
import { openableLink } from './openNoticeLink';

describe('openableLink', () => {
  it.each<[string, boolean, string | null]>([
    ['https://corvana.app/news', false, 'https://corvana.app/news'],
    ['HTTP://corvana.app', false, 'http://corvana.app/'],
    ['  https://corvana.app/a b', false, 'https://corvana.app/a%20b'],
    ['javascript:alert(1)', true, null],
    [' javascript:alert(1)', false, null],
    ['data:text/html,<p>hi</p>', false, null],
    ['file:///etc/hosts', true, null],
    ['intent://scan/#Intent;scheme=zxing;end', true, null],
    ['tiktok://user/profile', true, null],
    ['corvana.app/news', false, null],
    ['', false, null],
    ['market://details?id=app.corvana', false, null],
    ['market://details?id=app.corvana', true, 'market://details?id=app.corvana'],
    ['itms-apps://apps.apple.com/app/id1', true, 'itms-apps://apps.apple.com/app/id1'],
  ])('%j (phone shell: %s) opens as %j', (url, inPhoneShell, opened) => {
    expect(openableLink(url, inPhoneShell)).toBe(opened);
  });
});
