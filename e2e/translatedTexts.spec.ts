/*
 * Checks in a browser, against the demo backend, that the home and store tabs show the expected
 * Urdu, Uzbek and Vietnamese wording, and that Russian coin amounts take the right word form.
 * Before each test the backend is reset and given one advertisement task; the test then seeds the
 * browser's store, opens the app and finds controls by their translated names. A wrong translation
 * therefore fails as a control that cannot be found.
 */
import { expect, type Page, test } from '@playwright/test';
import { DemoControlClient } from '../demo-backend/control/DemoControlClient';
import { boundUser } from '../src/core/testing/storeSeeds';
import { seedStore } from './browserStore.ts';
import { APP_URL, DEMO_BACKEND_URL } from './servers.ts';

const control = new DemoControlClient(DEMO_BACKEND_URL);
/**
 * The Russian test expects these 10 coins to read '+ 10 монет', so the two change together.
 */
const AD_TASK = { id: 2, platform: 'admob', type: 'interstitial', coins: 10, interval: 5 * 60 * 1000 };

/** Waits until nothing on the page is still moving, so a screenshot shows where things come to rest. */
async function settled(page: Page) {
  // An empty list passes at once, while an animation that loops or stays paused never reaches
  // 'finished' and holds the wait until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((motion) => motion.playState === 'finished'),
  );
}

/** Opens the app in a language, with a TikTok account already bound. */
async function openIn(page: Page, language: string) {
  await seedStore(page, boundUser(language));
  await page.goto(APP_URL);
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
const taskCard = (page: Page) => page.getByRole('region', { name: 'Task' });

interface LanguageCase {
  language: string;
  follow: string;
  like: string;
  skip: string;
  store: string;
  storeTabs: string[];
}

const LANGUAGES: LanguageCase[] = [
  {
    language: 'ur',
    follow: 'فالو کریں',
    like: 'لائک',
    skip: 'چھوڑیں',
    store: 'اسٹور',
    storeTabs: ['فالوورز', 'لائک', 'ویوز', 'شیئرز'],
  },
  {
    language: 'uz',
    follow: "Obuna bo'lish",
    like: 'Layk',
    skip: 'Keyingisi',
    store: "Do'kon",
    storeTabs: ['Obunachilar', 'Layk', "Ko'rishlar", 'Ulashishlar'],
  },
  {
    language: 'vi',
    follow: 'Theo dõi',
    like: 'Thích',
    skip: 'Bỏ qua',
    store: 'Cửa hàng',
    storeTabs: ['Người theo dõi', 'Thích', 'Lượt xem', 'Lượt chia sẻ'],
  },
];

test.beforeEach(async () => {
  await control.reset();
  await control.patchSettings({ globalTip: null, ads: null, adTasks: [AD_TASK] });
});

for (const { language, follow, like, skip, store, storeTabs } of LANGUAGES) {
  test(`the home and store tabs in ${language} name the follow and like actions as social apps do`, async ({
    page,
  }, testInfo) => {
    await openIn(page, language);
    // For Vietnamese this accepts 'Theo dõi +5' but not a bare 'Theo dõi'. The label enters the
    // pattern unescaped, so it must hold no regular expression characters.
    const followButton = taskCard(page).getByRole('button', { name: new RegExp(`^${follow} \\+\\d+$`) });
    await expect(followButton).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(`3. ${follow}`, { exact: true })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath(`home-${language}.png`) });

    // The pool shows its first task twice; the like task follows it. The skip control takes one tap a second.
    const likeButton = taskCard(page).getByRole('button', { name: new RegExp(`^${like} \\+\\d+$`) });
    // isVisible answers at once, without waiting. Two taps pass both showings of the first task
    // and the third is a spare; if the like task never comes, the loop still ends and the
    // expectation below fails.
    for (let taps = 0; taps < 3 && !(await likeButton.isVisible()); taps += 1) {
      await taskCard(page).getByRole('button', { name: skip, exact: true }).click();
      await page.waitForTimeout(1050);
    }
    await expect(likeButton).toBeVisible();
    await expect(page.getByText(`3. ${like}`, { exact: true })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath(`home-like-${language}.png`) });

    await tab(page, store).click();
    await expect(page.getByRole('heading', { name: store })).toBeVisible();
    // Given a list, toHaveText checks the number of tabs and their order as well as each text.
    await expect(page.getByRole('tab')).toHaveText(storeTabs);
    await settled(page);
    await page.screenshot({ path: testInfo.outputPath(`store-${language}.png`) });
  });
}

test('the wheel and the advertisement task write Russian coins in the form that agrees with the number', async ({
  page,
}, testInfo) => {
  await openIn(page, 'ru');
  await tab(page, 'Настройки').click({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: '+ 10 монет' })).toBeVisible();
  await page.getByRole('button', { name: 'Монеты удачи' }).click();
  await expect(page.getByRole('heading', { name: 'Монеты удачи' })).toBeVisible();
  // Russian takes 'монет' after 10 and 20, but 'монета' after 1 and 'монеты' after 2.
  await expect(page.getByRole('button', { name: '20 монет', exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('wheel-ru.png') });
});
