/** The kinds the store has pictures for, each drawn by a class of its own in ProductIcon.module.css. */
export const PICTURED_KINDS = ['follow', 'like', 'view', 'share', 'retweet'] as const;

/** The addresses of those pictures, as the classes name them, for loading them ahead. */
export const KIND_PICTURE_URLS = PICTURED_KINDS.map((kind) => `/assets/svg/store/${kind}.svg`);
