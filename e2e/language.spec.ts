/*
 * Checks what assistive software relies on: the language in force on a text, and headings with the
 * right level. Nepali lesson text must carry 'ne' while the controls around it stay 'en'.
 */
import { expect, test } from './fixtures';
import { open, waitForShell, tab } from './helpers';

/**
 * Gives the language in force, taken from the element itself or its nearest ancestor that sets
 * one. It is sent into the page as source text, so it must use nothing from outside its body.
 */
const langOf = (el: Element) => el.closest('[lang]')?.getAttribute('lang');

test('a lesson is Nepali under an English frame, and its section headings are headings', async ({ page }) => {
  await open(page, '/chapter04');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/पाठ ४/);
  const sections = page.getByRole('heading', { level: 2 });
  await expect(sections.first()).toHaveText('शब्दभण्डार');
  expect(await sections.count()).toBeGreaterThan(1);
  for (const locator of [page.getByRole('heading', { level: 1 }), sections.first(), page.getByTestId('chapter-body')]) {
    expect(await locator.evaluate(langOf)).toBe('ne');
  }
  expect(await page.getByRole('button', { name: 'Scroll to top' }).evaluate(langOf)).toBe('en');
});

test('the chapter list marks its Nepali rows', async ({ page }) => {
  await open(page, '/');
  await waitForShell(page);
  await tab(page, 'Guide').click();
  const row = page.getByTestId('chapter-row-title-1').last();
  // Reads the row button's own attribute; a language inherited from further up would not count.
  expect(await row.evaluate((el) => el.closest('[role="button"]')?.getAttribute('lang'))).toBe('ne');
  expect(await tab(page, 'Guide').evaluate(langOf)).toBe('en');
});

test('an information page has its title and sections as headings', async ({ page }) => {
  await open(page, '/privacyAndPolicy');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Privacy and Policy');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Data Security', 'Third-Party Services', 'User Consent', 'Contact']);
});
