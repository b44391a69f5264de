/*
 * Renders a real Navigator with its NavigatorView and checks what ends up in the document. Home,
 * Details and Question are small screens that reach the navigator through hooks, and setUp joins
 * them to a registry that the navigator and the provider share. Tests change the stack by clicking
 * or by calling the navigator inside act, then query by role, which passes over hidden elements.
 * Results that depend on a motion ending or on the next paint are awaited, while those that must
 * hold at once are asserted directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Controller } from '../state/Controller';
import { ControllerRegistry } from '../state/ControllerRegistry';
import { ControllersProvider } from '../state/ControllersProvider';
import { Navigator } from './Navigator';
import { useNavigator } from './NavigatorContext';
import { NavigatorView } from './NavigatorView';
import { useRoute, useRouteModel } from './RouteContext';

/**
 * Empty on purpose: the tests need just a class to register and to look up again with
 * isRegistered.
 */
class DetailsController extends Controller {}

/**
 * Both values are local component state, so they last just as long as the page stays mounted. A
 * remount would bring back "Tapped 0" and "none".
 */
function Home() {
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  const [answer, setAnswer] = useState('none');
  const ask = async () => {
    // Waits until the dialog's route is closed with a result. Question passes 'yes' to
    // removeRoute, and that value arrives here.
    const result = await navigator.openDialog(() => <Question />, { model: 'Keep going?' });
    setAnswer(String(result));
  };
  return (
    <main>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Tapped {taps}
      </button>
      <button type="button" onClick={() => navigator.push('/details')}>
        Details
      </button>
      <button type="button" onClick={ask}>
        Ask
      </button>
      <p>Answer: {answer}</p>
    </main>
  );
}

function Details() {
  // canPop belongs to the route this page is drawn in, so the Back button depends on that route
  // having one below it.
  const { canPop } = useRoute();
  const navigator = useNavigator();
  return (
    <main>
      <h1>Details</h1>
      {canPop && (
        <button type="button" aria-label="Back" onClick={() => navigator.pop()}>
          &lt;
        </button>
      )}
    </main>
  );
}

/**
 * The guard for useRouteModel, which throws when the model is missing or not a string.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

function Question() {
  const question = useRouteModel(isText);
  // The dialog closes itself by its own key, so it does not depend on being the top route at that
  // moment.
  const { key } = useRoute();
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.removeRoute(key, 'yes')}>
      {question}
    </button>
  );
}

function setUp(initialRoute = '/home') {
  const registry = new ControllerRegistry(() => {});
  const navigator = new Navigator({
    registry,
    initialRoute,
    routes: [
      { name: '/home', build: () => <Home /> },
      {
        name: '/details',
        // Runs when the route is opened, not on each render. Registering the controller here is
        // what ties it to the route being built.
        build: () => {
          registry.put(new DetailsController());
          return <Details />;
        },
      },
    ],
  });
  render(
    <ControllersProvider registry={registry}>
      <NavigatorView navigator={navigator} />
    </ControllersProvider>,
  );
  return { registry, navigator, user: userEvent.setup() };
}

describe('NavigatorView', () => {
  it('a page keeps its state under the pages above it', async () => {
    const { user } = setUp();
    await user.click(screen.getByRole('button', { name: 'Tapped 0' }));
    await user.click(screen.getByRole('button', { name: 'Details' }));
    // Home is still mounted, but once the motion ends it has visibility hidden, and a query by
    // role no longer finds it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Tapped 1' })).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The count of 1 proves that the page was kept, not built again.
    expect(await screen.findByRole('button', { name: 'Tapped 1' })).toBeVisible();
    // A popped page stays in the document until it has slid away, hence the wait.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Details' })).not.toBeInTheDocument());
  });

  it('a controller a page registers belongs to its route', async () => {
    const { registry, navigator } = setUp();
    // The void keeps the callback from returning what push returns, since act turns asynchronous
    // when it is given a promise.
    act(() => void navigator.push('/details'));
    expect(registry.isRegistered(DetailsController)).toBe(true);
    act(() => navigator.pop());
    // Asserted without waiting: the registration ends with the pop itself.
    expect(registry.isRegistered(DetailsController)).toBe(false);
  });

  it('the first page has no way back', () => {
    setUp('/details');
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('a dialog shows its model over the page and hands its result to the opener', async () => {
    const { user, navigator } = setUp();
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Keep going?');
    expect(navigator.isDialogOpen.value).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Keep going?' }));
    // The answer is set after the awaited result arrives, so it is looked for with a waiting
    // query.
    expect(await screen.findByText('Answer: yes')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('draws overlay entries above the routes and the snack bar until it is closed', async () => {
    const { navigator } = setUp();
    act(() => {
      navigator.overlays.insert(<button type="button">Watch ad</button>);
      navigator.snackbar.show({ title: 'Order done', message: '100 followers are on their way' });
    });
    expect(screen.getByRole('button', { name: 'Watch ad' })).toBeVisible();
    // Title and message are separate paragraphs with no text between them, so the joined content
    // has no space after "done".
    expect(screen.getByRole('status')).toHaveTextContent('Order done100 followers are on their way');
    act(() => navigator.back());
    // The slide out takes 1000 ms, as long as the default wait, so the limit is raised. At 2000 ms
    // it still ends well before the 6000 ms at which the bar would close by itself.
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument(), { timeout: 2000 });
  });

  it('a prepared page put in place of the top shows in the same task, and the page it replaces goes after that frame', async () => {
    const { navigator } = setUp();
    act(() => {
      navigator.prepare('/details');
      navigator.overlays.insert(<button type="button">Watch ad</button>);
    });
    // The prepared page is in the document already, but aria-hidden keeps it from the role query.
    // The same holds for the overlay entry.
    expect(screen.queryByRole('heading', { name: 'Details' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Watch ad' })).not.toBeInTheDocument();
    // No drawing in between: what shows is what the replace itself changed.
    void navigator.replace('/details');
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Watch ad' })).toBeVisible();
    // A query by text also finds hidden elements: Home is still mounted here, with display none
    // set straight on its layer.
    expect(screen.getByText('Tapped 0')).not.toBeVisible();
    // Home leaves the document with the drawing that follows the next paint.
    await waitFor(() => expect(screen.queryByText('Tapped 0')).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Details' })).toBeVisible();
  });
});
