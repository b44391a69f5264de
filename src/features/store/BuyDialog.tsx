/*
 * Draws the purchase dialog for one product and hands its events to the `BuyDialogController` it
 * is given. Typed text goes through `onInputChanged` into the controller's link observable, which
 * redraws both the field and the pay control. A follow product shows the account row instead of
 * the link field, since its order goes to an account. Payment runs in the controller, which gets
 * the route key so that it can close this dialog after a coin payment or free claim.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { linkHintKey, platformTraits, SOCIAL_PLATFORM_KEYS } from '../../core/settings/socialPlatforms';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { TRANSPARENT } from '../../core/ui/hexColor';
import { TapButton } from '../../core/ui/TapButton';
import { useNavigator, useRoute } from '../../lib/navigation';
import { useObservable } from '../../lib/state/useObservable';
import { BuyAccountRow } from './BuyAccountRow';
import styles from './BuyDialog.module.css';
import type { BuyDialogController } from './BuyDialogController';
import { PriceLabel } from './PriceLabel';
import { ProductIcon } from './ProductIcon';
import { StoreCloseButton } from './StoreCloseButton';

/** Confirms the receiving account, or takes the post's link, and pays for one product. */
export function BuyDialog({ controller }: { controller: BuyDialogController }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { key } = useRoute();
  const { product } = controller;
  const title = texts.keyText(`store.buy.${product.type}`);
  const isFollow = product.type === 'follow';
  // One platform bound by channel link whose key occurs anywhere in the sku is enough for the
  // channel wording; otherwise the account wording stands.
  const notice = SOCIAL_PLATFORM_KEYS.some(
    (key) => platformTraits(key).bindsBy === 'channelLink' && product.sku.includes(key),
  )
    ? texts.store.buy.channelPublic
    : texts.store.buy.accountPublic;

  return (
    <AppScaffold background={TRANSPARENT}>
      <div className={styles.centre}>
        <section className={styles.card} aria-label={title || texts.store.buy.pay}>
          <h2 className={styles.header}>{title}</h2>
          <StoreCloseButton
            onClose={() => navigator.removeRoute(key)}
            sizePx={16}
            colour="rgb(255 255 255 / 0.5)"
          />
          <div className={styles.product}>
            <ProductIcon type={product.type} />
            <span className={styles.count}>{product.count}</span>
          </div>
          {isFollow && <BuyAccountRow controller={controller} />}
          <p className={styles.notice}>{notice}</p>
          {!isFollow && <LinkField controller={controller} />}
          <PayControl controller={controller} dialogKey={key} />
        </section>
      </div>
    </AppScaffold>
  );
}

function LinkField({ controller }: { controller: BuyDialogController }) {
  const texts = useTexts();
  const link = useObservable(controller.linkInput);
  // The sku's part before the first "-" picks the hint: "abc-like-100" gives "abc", and a sku
  // without a dash is used whole.
  const [linkPlatform = ''] = controller.product.sku.split('-');
  const hint = texts.keyText(linkHintKey(linkPlatform));
  return (
    <div className={styles.linkBox}>
      <textarea
        className={styles.link}
        aria-label={hint || texts.keyText(`store.buy.${controller.product.type}`)}
        placeholder={hint || undefined}
        value={link}
        onChange={(event) => controller.onInputChanged(event.currentTarget.value)}
      />
    </div>
  );
}

function PayControl({ controller, dialogKey }: { controller: BuyDialogController; dialogKey: string }) {
  const texts = useTexts();
  // The value is dropped on purpose: `canBuy` is a plain getter, so this subscription is what
  // redraws the button as the link changes. Typing "https:/" leaves it dimmed, and the next "/"
  // lights it up. The dimming is only a style; a tap still reaches `buy`, which ignores it while
  // `canBuy` is false.
  useObservable(controller.linkInput);
  const { canBuy } = controller;
  const { product } = controller;
  return (
    <TapButton className={styles.payArea} onTap={() => controller.buy(dialogKey)}>
      <span className={canBuy ? styles.pay : `${styles.pay} ${styles.disabled}`}>
        {texts.store.buy.pay}
        {!product.isFree && (
          <>
            {' '}
            <PriceLabel product={product} coinPx={14} />
          </>
        )}
      </span>
    </TapButton>
  );
}
