import { describePurchaseRestarts } from './purchaseRestartSuite';
import { standInStore } from './purchaseTesting';

describePurchaseRestarts('the stand-in store', standInStore);
