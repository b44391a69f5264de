// What the benches store before a page loads, as the app itself would have written it.

/** A returning user: the language is stored, so the splash leads straight to the tab scaffold. */
export const RETURNING_USER = `
  localStorage.setItem('CapacitorStorage.kv.x-app-lang', '"en"');
  localStorage.setItem('CapacitorStorage.kv-order', '["x-app-lang"]');
`;

/**
 * A returning user with a bound TikTok account, so the home tab shows the task feed, and the device id
 * an earlier start made, new for each page so that each has the demo backend's whole task pool.
 */
export const BOUND_USER = `
  localStorage.setItem('CapacitorStorage.kv.x-app-lang', '"en"');
  localStorage.setItem('CapacitorStorage.kv.udid', JSON.stringify(
    [...crypto.getRandomValues(new Uint8Array(32))].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
  ));
  localStorage.setItem('CapacitorStorage.kv.user_tiktok', JSON.stringify([{
    username: 'leo_runs', id: '102', fullname: 'Leo Brandt', avatar: '', followerCount: 0,
    followingCount: 0, isActive: true, platform: 'tiktok',
  }]));
  localStorage.setItem('CapacitorStorage.kv-order', '["x-app-lang","udid","user_tiktok"]');
`;
