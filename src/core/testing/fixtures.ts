import { ALREADY_CREDITED_CODE, ApiResponse } from '../backend/ApiResponse';

/** The code of every refusal the test backends answer; the app reads only the message. */
export const REFUSED_CODE = 400;

/** A successful answer around `data`. */
export const success = (data: unknown) => new ApiResponse(200, 'OK', { code: 200, message: 'success', data });

/** A refusal with the backend's `message`. */
export const refused = (message: string) =>
  new ApiResponse(200, 'OK', { code: REFUSED_CODE, message, data: null });

/** The backend's refusal of a reward it credited already. */
export const creditedAlready = (message: string) =>
  new ApiResponse(200, 'OK', { code: ALREADY_CREDITED_CODE, message, data: null });

/** What the client answers for a call without an answer: a time-out, or an answer that does not decrypt. */
export const unanswered = () => new ApiResponse(500, 'Please try again later', null);

/** Platforms as the settings list them. */
export const TIKTOK = { platform: 'tiktok', name: 'TikTok', logo: 'https://media.test/tiktok.svg' };
export const INSTAGRAM = {
  platform: 'instagram',
  name: 'Instagram',
  logo: 'https://media.test/instagram.svg',
};
export const YOUTUBE = { platform: 'youtube', name: 'YouTube', logo: 'https://media.test/youtube.svg' };

/** A stored account map; its full name is "Person " + id. */
export function storedAccount(id: string, platform = 'tiktok', isActive = false) {
  return {
    username: `user${id}`,
    id,
    fullname: `Person ${id}`,
    avatar: `https://media.test/avatar-${id}.svg`,
    followerCount: 10,
    followingCount: 2,
    isActive,
    platform,
  };
}

/** A stored account map of `platform` named `username`, active. */
export function boundAccount(username: string, platform = 'tiktok') {
  return {
    username,
    id: `id-${username}`,
    fullname: username,
    avatar: `https://media.test/${username}.svg`,
    followerCount: 1,
    followingCount: 1,
    isActive: true,
    platform,
  };
}
