/*
 * Exercises the settings pages through their real route table, with recording fakes in place of
 * the phone. `openPage` renders one route, waits for its lazily loaded code, fills in the device
 * facts and returns the harness with its mail composer. The tests then tap rows by accessible name
 * and check the opened addresses, the mail drafts or the route stack. Most of the detail concerns
 * the contact page, where a channel's value decides what a tap does.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordingMailComposer } from '../../bridge/mail/MailComposer';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import type { JsonMap } from '../../lib/json/isJsonMap';
import { settingsRoutes } from './settingsRoutes';

/**
 * A union keyed by `system`, so a test can give only the facts that belong to the chosen platform.
 */
type DeviceFacts =
  | { system: 'android'; model: string }
  | { system: 'ios'; machine: string; systemVersion: string }
  | { system: 'other' };

/**
 * Opens the named page with the given settings on top of the test defaults; the device is neither
 * Android nor iOS unless a test says so.
 */
async function openPage(
  name: keyof typeof settingsRoutes,
  settings: JsonMap = {},
  device: DeviceFacts = { system: 'other' },
) {
  const harness = await renderScreen({
    routes: Object.entries(settingsRoutes).map(([route, { build }]) => ({
      name: route,
      // The builders take route parameters; these pages are opened with an empty set.
      build: () => build({}),
    })),
    initialRoute: name,
    settings: testSettings(settings),
    packageInfo: { packageName: 'com.corvana.app', appName: 'Corvana', version: '1.2.3' },
  });
  // The page's code arrives when its route opens.
  await screen.findByRole('heading', { level: 1 });
  const { app } = harness.services;
  // These facts are set after the page has rendered, which is early enough because the tests need
  // them only once a row is tapped.
  app.deviceId = 'udid-7f3a';
  if (device.system === 'android') app.androidInfo = { brand: 'Acme', model: device.model, release: '14' };
  if (device.system === 'ios') app.iosInfo = { machine: device.machine, systemVersion: device.systemVersion };
  const mail = harness.phone.platform.mailComposer;
  // The check also narrows the type, which gives the tests access to `drafts` and `canSend`.
  if (!(mail instanceof RecordingMailComposer)) throw new Error('The test platform records mails');
  return { ...harness, mail };
}

describe('FaqPage', () => {
  it('shows nine questions; the seventh answers in two paragraphs, the others in one', async () => {
    await openPage('/faq');
    expect(screen.getByRole('heading', { level: 1, name: 'FAQ' })).toBeInTheDocument();
    // A question's heading sits directly inside its section, so the parent element is the whole
    // item and its paragraphs can be counted.
    const items = screen.getAllByRole('heading', { level: 2 }).map((title) => title.parentElement);
    expect(items).toHaveLength(9);
    expect(items.map((item) => item?.querySelectorAll('p').length)).toEqual([1, 1, 1, 1, 1, 1, 2, 1, 1]);
    expect(within(items[0] as HTMLElement).getByRole('heading')).toHaveTextContent('1. How to get started?');
  });
});

describe('AboutPage', () => {
  it('opens the contact page, and the privacy policy outside the app', async () => {
    const { user, routeNames, phone } = await openPage('/about');
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.queryByText('Teams of Service')).toBeNull();
    // The policy is tapped first, while the about page is still on top; the contact row then
    // pushes another page over it.
    await user.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(phone.opened).toEqual(['https://corvana.app/privacy-policy.html']);
    await user.click(screen.getByRole('button', { name: 'Contact us' }));
    expect(routeNames()).toEqual(['/about', '/contact']);
  });
});

/**
 * The two mail channels differ only in the case of their key, and the last two values are neither
 * web nor mail addresses.
 */
const CONTACTS = {
  contacts: [
    { key: 'Email', value: 'help@corvana.test' },
    { key: 'EMAIL', value: 'billing@corvana.test' },
    { key: 'Telegram', value: 'https://t.me/corvana_support' },
    { key: 'Script', value: 'javascript:alert(1)' },
    { key: 'Handle', value: '@corvana_support' },
  ],
};

describe('ContactPage', () => {
  it('shows each channel under its own key and opens a link channel outside the app', async () => {
    const { user, phone, mail } = await openPage('/contact', CONTACTS);
    expect(screen.getByRole('heading', { name: 'Contact us' })).toBeInTheDocument();
    // The app bar's back button has the same role as the rows, so it is filtered out before the
    // order is compared.
    const rows = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-label') !== 'Back');
    expect(rows.map((row) => row.textContent)).toEqual(['Email', 'EMAIL', 'Telegram', 'Script', 'Handle']);
    await user.click(screen.getByRole('button', { name: 'Telegram' }));
    expect(phone.opened).toEqual(['https://t.me/corvana_support']);
    expect(mail.drafts).toEqual([]);
  });

  it.each(['Script', 'Handle'])(
    'opens nothing for the %s channel, whose value is no web or mail address',
    async (name) => {
      const { user, phone, mail } = await openPage('/contact', CONTACTS);
      await user.click(screen.getByRole('button', { name }));
      expect(phone.opened).toEqual([]);
      expect(mail.drafts).toEqual([]);
    },
  );

  // A string given as `name` is matched in full and with its case, so "Email" and "EMAIL" each
  // find exactly one row.
  it.each([
    ['Email', 'help@corvana.test'],
    ['EMAIL', 'billing@corvana.test'],
  ])('the %s channel writes the support mail to %s', async (name, address) => {
    const { user, mail } = await openPage('/contact', CONTACTS, { system: 'android', model: 'X' });
    await user.click(screen.getByRole('button', { name }));
    // The draft is written asynchronously after the tap, so the test polls for it.
    await waitFor(() => expect(mail.drafts).toHaveLength(1));
    expect(mail.drafts[0]).toMatchObject({ subject: 'Corvana issues', recipients: [address] });
  });

  it.each<{ system: string; device: DeviceFacts; line: string }>([
    { system: 'Android', device: { system: 'android', model: 'X' }, line: 'X' },
    {
      system: 'iOS',
      device: { system: 'ios', machine: 'iPhone15,2', systemVersion: '17.4' },
      line: 'iPhone15,2/iOS/17.4',
    },
  ])(
    'on $system the mail body leaves three lines for the message and ends with the facts',
    async ({ device, line }) => {
      const { user, mail } = await openPage('/contact', CONTACTS, device);
      await user.click(screen.getByRole('button', { name: 'Email' }));
      await waitFor(() => expect(mail.drafts).toHaveLength(1));
      // Splitting at line breaks turns the three leading ones into three empty entries, and the
      // final empty entry shows that the body ends with a line break.
      expect(mail.drafts[0]?.body.split('\n')).toEqual([
        '',
        '',
        '',
        "------ Don't delete infos below ------",
        'uid: udid-7f3a',
        `platform: ${line}`,
        'version: 1.2.3',
        '',
      ]);
    },
  );

  it('on iOS without a mail account opens nothing', async () => {
    const { user, mail } = await openPage('/contact', CONTACTS, {
      system: 'ios',
      machine: 'iPhone15,2',
      systemVersion: '17.4',
    });
    // Set after the page opens but before the tap, so the tap meets a phone that cannot send mail.
    mail.canSend = false;
    const compose = vi.spyOn(mail, 'compose');
    await user.click(screen.getByRole('button', { name: 'Email' }));
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // started mail time to reach the spy.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(compose).not.toHaveBeenCalled();
  });

  it('a composer that fails leaves the page as it was', async () => {
    const { user, mail, routeNames } = await openPage('/contact', CONTACTS, {
      system: 'android',
      model: 'X',
    });
    // The rejection has to be absorbed by the code under test; the test itself only checks that
    // the route is unchanged and the status region stays empty.
    const compose = vi.spyOn(mail, 'compose').mockRejectedValue(new Error('No mail app'));
    await user.click(screen.getByRole('button', { name: 'Email' }));
    await waitFor(() => expect(compose).toHaveBeenCalledOnce());
    expect(routeNames()).toEqual(['/contact']);
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it('a link the phone fails to open leaves the page as it was', async () => {
    const { user, phone } = await openPage('/contact', CONTACTS);
    // The mock replaces the opener's method, so the address is checked on the spy instead of in
    // `phone.opened`.
    const open = vi.spyOn(phone.platform.urlOpener, 'openUrl').mockRejectedValue(new Error('No app for it'));
    await user.click(screen.getByRole('button', { name: 'Telegram' }));
    expect(open).toHaveBeenCalledWith('https://t.me/corvana_support');
    expect(screen.getByRole('button', { name: 'Telegram' })).toBeInTheDocument();
  });
});

describe('EditorPage', () => {
  it("shows the account's e-mail address", async () => {
    await openPage('/editor', { device: { coins: 0, invitingCode: 'K7Q2', oauthEmail: 'me@corvana.test' } });
    expect(screen.getByRole('heading', { name: 'Edit Profile' })).toBeInTheDocument();
    // The label and the address are both text inside the button, so together they form its
    // accessible name.
    expect(screen.getByRole('button', { name: 'Email me@corvana.test' })).toBeInTheDocument();
  });

  it('shows the coins picture without an address', async () => {
    const { container } = await openPage('/editor');
    // The picture has an empty `alt` and adds nothing to the name, which leaves "Email" alone; the
    // image itself is therefore looked up by its source.
    expect(screen.getByRole('button', { name: 'Email' })).toBeInTheDocument();
    expect(container.querySelector('img[src="assets/img/universal/coins.png"]')).not.toBeNull();
  });
});
