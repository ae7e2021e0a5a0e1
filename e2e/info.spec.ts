/*
 * Covers the information pages: contact, privacy, terms, other apps, about and version. Most tests
 * open a page directly by its path, which leaves it alone on the stack; the About tests on ads
 * come through the drawer instead, so that pages lie below. Outside links are recorded before the
 * page opens and compared with the addresses from the settings, in the order of the clicks. The
 * layout tests measure boxes in the page and compare them with fixed sizes or shares of the
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { layers, open, outsideCalls, recordOutsideCalls, waitForShell } from './helpers';
import { adNetworkPrivacyUrl, adNetworkTermsUrl, contactEmail, contactFormUrl, facebookProfileUrl, storeGamesPageUrl, youtubeChannelUrl } from '../src/lorvane/settings';

// The link opener hands on the parsed address.
const href = (url: string) => new URL(url).href;

test.beforeEach(async ({ page }) => {
  await recordOutsideCalls(page);
});

test.describe('back controls of pages alone on the stack go to "/"', () => {
  for (const [path, title] of [
    ['/contactUs', 'Contact Us'],
    ['/privacyAndPolicy', 'Privacy and Policy'],
    ['/termsAndConditions', 'Terms and Conditions'],
    ['/moreApps', 'Our other Apps'],
  ] as const) {
    test(title, async ({ page }) => {
      await open(page, path);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/$/);
      await waitForShell(page);
      // One layer means that the home page took the place of the page left; a push would have made
      // two.
      expect(await layers(page)).toHaveLength(1);
    });
  }
});

/**
 * Goes through the drawer, whose button leads to About with no ad before it in either mode used
 * here. The stack is then '/' and '/aboutUs', and the first ad outcome to be seen is that of
 * About's own back control.
 */
async function aboutFromHome(page: Page, mode: 'fill' | 'nofill' | 'showfail') {
  await open(page, '/', { mode, delay: 100 });
  await waitForShell(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'About Us', exact: true }).click();
  await expect(page).toHaveURL(/\/aboutUs$/);
}

test.describe('About page', () => {
  test('its back control pushes the tab shell on Home above it, with no message when no ad is loaded', async ({ page }) => {
    await aboutFromHome(page, 'nofill');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // This back control adds a layer where others remove one: the two pages stay below and the
    // stack grows to three.
    expect((await layers(page)).map((l) => l.path)).toEqual(['/', '/aboutUs', '/home']);
    await expect(page.getByRole('status')).toHaveCount(0);
  });

  test('after a failed interstitial show, "Something went wrong!" stands over the new page', async ({ page }) => {
    await aboutFromHome(page, 'showfail');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The browser's back returns to About, so that its back control can be used a second time. The
    // message is expected after that second use, once the pause has passed.
    await page.goBack();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('status')).toHaveText('Something went wrong!');
  });

  test('"Rate Us" opens the store\'s games page and the social icons their profiles', async ({ page }) => {
    await open(page, '/aboutUs');
    await page.getByRole('button', { name: 'Rate Us' }).click();
    await page.getByRole('button', { name: 'facebook' }).click();
    await page.getByRole('button', { name: 'youtube' }).click();
    await expect
      .poll(async () => (await outsideCalls(page)).opened)
      .toEqual([storeGamesPageUrl, facebookProfileUrl, youtubeChannelUrl].map(href));
  });

  test('feature lines never wrap, and the end shows the biography, 300 of space and two banners', async ({ page }) => {
    await open(page, '/aboutUs');
    const lines = page.getByTestId('feature-line');
    await expect(lines).toHaveCount(6);
    // A height below 30 stands for a single row of text; a wrapped line would be taller.
    for (const line of await lines.all()) expect((await line.boundingBox())!.height).toBeLessThan(30);
    // Both edges are read in one call, so no scroll or layout change can come between them.
    const gap = await page.evaluate(() => {
      const bio = document.querySelector('[data-testid="biography"]')!.getBoundingClientRect();
      const banners = [...document.querySelectorAll('[data-testid="about"] [data-banner]')];
      // The second banner from the end is the upper one of the closing pair, so its top less the
      // biography's bottom is the empty space.
      return banners.at(-2)!.getBoundingClientRect().top - bio.bottom;
    });
    expect(gap).toBeCloseTo(300, 0);
  });
});

test('Contact page: "Fill the form" opens the contact form', async ({ page }) => {
  await open(page, '/contactUs');
  await page.getByRole('button', { name: 'Fill the form' }).click();
  await expect.poll(async () => (await outsideCalls(page)).opened).toEqual([href(contactFormUrl)]);
});

test('Privacy page: only the back control reacts; the address is plain text', async ({ page }) => {
  await open(page, '/privacyAndPolicy');
  for (const heading of ['Data Security', 'Third-Party Services', 'User Consent', 'Contact']) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await expect(page.getByText(contactEmail)).toBeVisible();
  await page.getByText(contactEmail).click();
  // Read once after the click, since there is no call to wait for: the list has to be empty.
  expect((await outsideCalls(page)).opened).toEqual([]);
  // Counts anchors and elements with a written button role inside the page. The back control
  // accounts for the one allowed, so the address cannot be a link.
  await expect(page.locator('[data-testid="privacy"] [role="button"], [data-testid="privacy"] a')).toHaveCount(1);
});

test.describe('Terms page', () => {
  test('its links hand the ad network\'s pages and the contact page to the link opener', async ({ page }) => {
    await open(page, '/termsAndConditions');
    await page.getByRole('link', { name: 'Google Admob Terms', exact: true }).click();
    await page.getByRole('link', { name: 'Google Privacy and Terms', exact: true }).click();
    await page.getByTestId('website-line').click();
    await expect.poll(async () => (await outsideCalls(page)).opened).toEqual([adNetworkTermsUrl, adNetworkPrivacyUrl, contactFormUrl].map(href));
    await expect(page.getByTestId('website-line').locator('[data-font-size]')).toHaveAttribute('data-font-size', '12');
  });

  test('the header is 50 high, and the floating home button stacks a tab shell above the page', async ({ page }) => {
    await open(page, '/termsAndConditions');
    expect((await page.locator('[data-floating-header] header').boundingBox())!.height).toBe(50);
    // Without an exact match the name also fits longer labels that contain it, hence the choice of
    // the first.
    await page.getByRole('button', { name: 'Home' }).first().click();
    await expect(page).toHaveURL(/\/home$/);
    // The terms page stays below the new shell, unlike with the back controls, which leave one
    // layer.
    expect((await layers(page)).map((l) => l.path)).toEqual(['/termsAndConditions', '/home']);
  });
});

test('the version page is reached by its path and has no back control', async ({ page }) => {
  await open(page, '/version');
  // The text is awaited first, because a count of 0 back controls would also pass on a page not
  // yet drawn.
  await expect(page.getByText('Dummy Page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('the Other apps picture is scaled to its box width and centred in it, portrait and landscape', async ({ page }) => {
  for (const [width, height] of [
    [412, 915],
    [915, 412],
  ] as const) {
    // Set before the page opens, so that it is built at this size.
    await page.setViewportSize({ width, height });
    await open(page, '/moreApps');
    const picture = page.getByRole('img', { name: 'Coming soon' });
    // Until the picture has loaded its natural size is 0, and the scales worked out below would
    // divide by it.
    await expect.poll(() => picture.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    const box = (await page.getByTestId('more-apps-picture').boundingBox())!;
    expect(box.width).toBe(width);
    expect(box.height).toBeCloseTo(height * 0.2, 0);
    const drawn = await picture.evaluate((el: HTMLImageElement) => {
      const r = el.getBoundingClientRect();
      const fit = getComputedStyle(el).objectFit;
      // The drawn size inside the element, as 'object-fit' scales the picture.
      if (fit === 'fill') return { w: r.width, h: r.height, centre: r.y + r.height / 2 };
      // The element's box does not tell how large the picture is drawn. 'contain' takes the
      // smaller of the two scales and shows it whole; otherwise the larger one is used, which
      // covers the box.
      const scale = fit === 'contain' ? Math.min(r.width / el.naturalWidth, r.height / el.naturalHeight) : Math.max(r.width / el.naturalWidth, r.height / el.naturalHeight);
      return { w: el.naturalWidth * scale, h: el.naturalHeight * scale, centre: r.y + r.height / 2 };
    });
    expect(drawn.w).toBeCloseTo(width, 0);
    // Portrait: 412 * 2 / 5 = 164.8, inside a box of 915 * 0.2 = 183. Landscape: 915 * 2 / 5 =
    // 366, far above the box of 82.4, which is why the box must hide what overflows.
    expect(drawn.h).toBeCloseTo((width * 2) / 5, 0);
    expect(drawn.centre).toBeCloseTo(box.y + box.height / 2, 0);
    await expect(page.getByTestId('more-apps-picture')).toHaveCSS('overflow', 'hidden');
  }
});
