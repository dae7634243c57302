import { closeBrowser, describeInBrowser, openApp, screensSeen, screenshot } from './harness';

afterAll(closeBrowser);

describeInBrowser('start-up in the browser', () => {
  it('shows the splash, reaches the home screen, and logs no errors', async () => {
    const { page, errors } = await openApp();
    // The splash is up for a frame only: the home screen replaces it as the only page.
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    expect(await screensSeen(page)).toEqual(['splash-screen', 'home-screen']);
    await screenshot(page, 'home');
    expect(await page.title()).toBe('Kelvora');
    expect(errors).toEqual([]);
  });

  it('starts on the splash even when the browser was left on another page', async () => {
    const { page, errors } = await openApp('/home');
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    expect(await screensSeen(page)).toEqual(['splash-screen', 'home-screen']);
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(errors).toEqual([]);
  });

  it('switches the currency from the title bar', async () => {
    const { page } = await openApp();
    await page.getByTestId('format-toggle').click();
    await page.getByText('$ USD', { exact: true }).click();
    await page.getByText('$ USD', { exact: true }).waitFor();
    expect(await page.getByTestId('format-toggle').innerText()).toContain('$ USD');
  });
});
