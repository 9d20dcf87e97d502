/*
 * Checks that the legal texts are complete by counting their parts: first the agreement shown at
 * launch, then the three documents reached from the menu.
 */
import { expect, test } from '../support/fixture.ts';

/**
 * Number 7 is skipped, so `sectionsUpTo(39)` gives 1 to 6 and 8 to 39, 38 numbers in all.
 */
const sectionsUpTo = (last: number) =>
  Array.from({ length: last }, (_, index) => index + 1).filter((number) => number !== 7);

test.describe('on first launch', () => {
  test.use({ agreed: false });

  test('the user agreement scrolls through its numbered sections and mail links', async ({
    app,
    page,
  }) => {
    await app.open();
    const alert = page.getByRole('alertdialog', { name: 'User Agreement' });
    await expect(alert.locator('a[href^="mailto:"]')).toHaveCount(11);
    // Each section is a list of its own, and its `start` attribute holds the number that is shown.
    expect(
      await alert
        .locator('ol')
        .evaluateAll((lists: HTMLOListElement[]) => lists.map(({ start }) => start)),
    ).toEqual(sectionsUpTo(39));

    const lastLine = alert.getByText(/effective date of this Cookie Policy is/);
    // The last line must begin out of view, or scrolling to it would prove nothing.
    await expect(lastLine).not.toBeInViewport();
    await lastLine.scrollIntoViewIfNeeded();
    await expect(lastLine).toBeInViewport();
    await expect(app.button('I Agree')).toBeInViewport();
  });
});

// `headings` leaves out the title, which is added when counting.
for (const { title, headings, bullets, links, sections } of [
  { title: 'Cookie Policy', headings: 6, bullets: 10, links: 2, sections: [] },
  { title: 'Privacy Policy', headings: 12, bullets: 36, links: 10, sections: [] },
  { title: 'Terms of Use', headings: 4, bullets: 0, links: 2, sections: sectionsUpTo(45) },
]) {
  test(`"${title}" opens its whole document`, async ({ app, page }) => {
    await app.open();
    await app.chooseFromMenu('Legal/Privacy');
    await app.tap(title);

    const document = page.getByRole('article');
    await expect(document.getByRole('heading', { level: 1 })).toHaveText(title.toUpperCase());
    await expect(document.getByRole('heading')).toHaveCount(1 + headings);
    await expect(document.getByRole('link')).toHaveCount(links);
    const paragraphs = (await document.locator('p').allTextContents()).filter((text) =>
      text.trim(),
    );
    // Bullets and section numbers are plain text followed by eight non-breaking spaces. `parseInt`
    // stops at the dot, so "12." counts as 12.
    expect(paragraphs.filter((text) => /^•\u00a0{8}/.test(text))).toHaveLength(bullets);
    expect(
      paragraphs.filter((text) => /^\d+\.\u00a0{8}/.test(text)).map((text) => parseInt(text)),
    ).toEqual(sections);
    expect(paragraphs.at(-1)).toContain('August 2019');

    await app.back();
    await app.expectAddress('legal');
  });
}
