// What the benches store before a page loads, as the app itself would have written it.

/** A returning user: the language is stored, so the splash leads straight to the tab scaffold. */
export const RETURNING_USER = `
  localStorage.setItem('CapacitorStorage.kv.x-app-lang', '"en"');
  localStorage.setItem('CapacitorStorage.kv-order', '["x-app-lang"]');
`;

/** A returning user with a bound TikTok account, so the home tab shows the task feed. */
export const BOUND_USER = `
  localStorage.setItem('CapacitorStorage.kv.x-app-lang', '"en"');
  localStorage.setItem('CapacitorStorage.kv.user_tiktok', JSON.stringify([{
    username: 'leo_runs', id: '102', fullname: 'Leo Brandt', avatar: '', followerCount: 0,
    followingCount: 0, isActive: true, platform: 'tiktok',
  }]));
  localStorage.setItem('CapacitorStorage.kv-order', '["x-app-lang","user_tiktok"]');
`;
