/**
 * The fonts the store's first screen sets its texts in, as its stylesheets draw them: the cards'
 * counts (ProductCard.module.css), and the prices and the kinds' tabs (StoreProductsView.module.css).
 */
export const STORE_FONTS = ['400 16px', '600 15px'];
