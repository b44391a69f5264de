/*
 * Finds an account in the fixtures by platform and link and answers its profile, or refuses with
 * 404. The avatar address is built on this server's own origin, so the picture is requested from
 * the demo backend too.
 */
import { findAccount } from '../fixtures/accounts';
import { field, ok, platformField, type RouteAnswer, type RouteContext, refuse } from './RouteContext';

/** Looks up a public account to bind by its name or profile link. */
export function getUser(context: RouteContext): RouteAnswer {
  const platform = platformField(context);
  const account = findAccount(platform, field(context, 'link'));
  if (!account) refuse(404, 'No public account with this name was found');
  return ok({
    id: account.id,
    username: account.username,
    fullname: account.fullname,
    avatar: `${context.origin}/media/${account.avatar}`,
    followerCount: account.followerCount,
    followingCount: account.followingCount,
    isActive: false,
    platform,
  });
}
