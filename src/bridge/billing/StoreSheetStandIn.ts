/*
 * Builds a modal dialog on the page and reports at most one choice through the callbacks it is
 * given. Constructing it shows it at once, and either a button click or an outside call to remove
 * ends it for good, so each purchase needs a new instance.
 */
import { standInElement as element } from '../ads/standInElement';
import type { StoreProductDetails } from './StoreBilling';
import styles from './StoreSheetStandIn.module.css';

/**
 * Both are taken off the object and called bare, so an implementation must not rely on `this`.
 */
export interface StoreSheetChoice {
  onPay(): void;
  onCancel(): void;
}

/** The phone store's purchase sheet in a browser: the product, its price, and pay or cancel. */
export class StoreSheetStandIn {
  private readonly root = element('div', styles.backdrop);
  private open = true;

  constructor(product: StoreProductDetails, applicationUserName: string, choice: StoreSheetChoice) {
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-modal', 'true');
    this.root.setAttribute('aria-label', 'Store purchase');
    const sheet = element('div', styles.sheet);
    const pay = this.button('Buy', styles.pay, choice.onPay);
    const cancel = this.button('Cancel', styles.cancel, choice.onCancel);
    // Shows at most 12 characters: a 64-character name is cut to its first 12, a shorter one
    // appears whole.
    const account = element('p', styles.account, `Account ${applicationUserName.slice(0, 12)}`);
    sheet.append(
      element('p', styles.store, 'Store'),
      element('p', styles.title, product.title),
      element('p', styles.price, product.price),
      account,
      pay,
      cancel,
    );
    this.root.append(sheet);
    document.body.append(this.root);
  }

  /** Takes the sheet away without a choice, as when the app goes away. */
  remove(): void {
    this.open = false;
    this.root.remove();
  }

  private button(label: string, className: string | undefined, onChoose: () => void): HTMLElement {
    const node = element('button', className, label);
    node.setAttribute('type', 'button');
    node.addEventListener('click', () => {
      if (!this.open) return;
      // Closing comes before the callback, so a second click, even one made while the callback
      // runs, finds `open` false and reports nothing.
      this.remove();
      onChoose();
    });
    return node;
  }
}
