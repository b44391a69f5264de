import { Controller } from '../../lib/state/Controller';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';

/**
 * The free follower offers claimed in this run, by platform key. The settings keep every offer as
 * loaded; a claimed one stays gone until the next start brings the backend's state.
 */
export class FreeFollowersOffers extends Controller {
  private readonly claimedKeys = new Observable<ReadonlySet<string>>(new Set());
  readonly claimed: ReadonlyObservable<ReadonlySet<string>> = this.claimedKeys;

  isClaimed(platformKey: string): boolean {
    return this.claimedKeys.value.has(platformKey);
  }

  markClaimed(platformKey: string): void {
    if (!this.isClaimed(platformKey)) this.claimedKeys.set(new Set([...this.claimedKeys.value, platformKey]));
  }
}
