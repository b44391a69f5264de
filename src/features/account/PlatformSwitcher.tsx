/*
 * Draws one chip per platform and marks the current one. The chips come from the controller's
 * platform list, while the mark follows its observed current platform. A tap therefore only calls
 * switchPlatform, and the new mark comes back through the observable.
 */
import { NetworkImageView } from '../../core/ui/NetworkImageView';
import { TapButton } from '../../core/ui/TapButton';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { AccountController } from './AccountController';
import styles from './PlatformSwitcher.module.css';

const LOGO_PX = 24;

/** The bar of platform chips at the top of the task and store tabs; nothing with fewer than two platforms. */
export function PlatformSwitcher() {
  const controller = useController(AccountController);
  const current = useObservable(controller.currentPlatform);
  const { platforms } = controller;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at every draw.
  if (platforms.length < 2) return null;
  return (
    <div className={styles.bar}>
      <div className={styles.chips}>
        {platforms.map((platform) => {
          // Compared by key, not by object, so an equal platform held in another object still
          // matches. Without a current platform no chip is chosen and all are dimmed.
          const chosen = platform.platform === current?.platform;
          return (
            <TapButton
              key={platform.platform}
              className={chosen ? styles.chip : `${styles.chip} ${styles.dimmed}`}
              selected={chosen}
              onTap={() => controller.switchPlatform(platform)}
            >
              <NetworkImageView
                className={styles.logo}
                url={platform.logo}
                width={LOGO_PX}
                height={LOGO_PX}
              />
              <span className={styles.name}>{platform.name}</span>
            </TapButton>
          );
        })}
      </div>
    </div>
  );
}
