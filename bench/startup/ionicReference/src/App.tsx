/*
 * Builds a tab app in which the bottom bar and the routes share their paths: a button's `href`
 * picks the route whose page the outlet shows. The start-up bench loads the site's root, which
 * leads to the list, and waits there for the first `ion-item img` to be painted.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.always.css';
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { home, person, storefront } from 'ionicons/icons';
import { Navigate, Route } from 'react-router-dom';
import { ListTab } from './ListTab';
import { PlainTab } from './PlainTab';

// Runs once as the module loads, before `App` can render, because Ionic's components depend on the
// configuration it sets up.
setupIonicReact();

/** The tabs starter's shape: three tabs over a bottom tab bar, the first one a list with pictures. */
export function App() {
  // Each `href` must equal a route's path, or its button leads to no page. `replace` keeps "/" out
  // of the history, so going back does not meet the redirect again.
  return (
    <IonApp>
      <IonReactRouter>
        <IonTabs>
          <IonRouterOutlet>
            <Route path="/home" element={<ListTab />} />
            <Route path="/store" element={<PlainTab title="Store" />} />
            <Route path="/settings" element={<PlainTab title="Settings" />} />
            <Route path="/" element={<Navigate to="/home" replace />} />
          </IonRouterOutlet>
          <IonTabBar slot="bottom">
            <IonTabButton tab="home" href="/home">
              <IonIcon aria-hidden="true" icon={home} />
              <IonLabel>Home</IonLabel>
            </IonTabButton>
            <IonTabButton tab="store" href="/store">
              <IonIcon aria-hidden="true" icon={storefront} />
              <IonLabel>Store</IonLabel>
            </IonTabButton>
            <IonTabButton tab="settings" href="/settings">
              <IonIcon aria-hidden="true" icon={person} />
              <IonLabel>Settings</IonLabel>
            </IonTabButton>
          </IonTabBar>
        </IonTabs>
      </IonReactRouter>
    </IonApp>
  );
}
