import { closeBrowser, describeInBrowser, openApp, screensSeen } from './harness';

afterAll(closeBrowser);

const flow = [
  'Kelvora: Splash flow started. Loading Open Ad...',
  'Kelvora: App Open Ad is disabled in config.',
  'Kelvora: Ad was not shown (failed/timeout). Moving to Home.',
];

describeInBrowser('ads in the browser with the built-in defaults', () => {
  it('goes from the splash to home without waiting for an ad, and logs no errors', async () => {
    const { page, errors, console: lines } = await openApp();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const seen = await screensSeen(page);
    expect(seen.slice(0, 2)).toEqual(['splash-screen', 'home-screen']);

    // No database is configured: the sample units, app-open ads off, no live updates.
    expect(lines).toContain(
      'Using Default Ad Configs (Supabase Fetch Failed): the hosted database is not configured on this build',
    );
    expect(lines.filter((line) => line.startsWith('Kelvora: '))).toEqual(flow);
    expect(lines.some((line) => line.includes('timed out'))).toBe(false);
    expect(errors).toEqual([]);
  });

  it('keeps the banner slot empty, since no ad can load on the web', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const banner = page.getByTestId('banner-ad');
    await banner.first().waitFor({ state: 'attached' });
    const size = await banner.first().evaluate((element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width, height };
    });
    expect(size).toEqual({ width: 0, height: 0 });
    expect(errors).toEqual([]);
  });
});
