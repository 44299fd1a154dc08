/*
 * Tests the page's content security policy from both sides: what it must block and what must still
 * work under it. Blocking is proved by the browser's violation events together with the absence of
 * any trace from the injected code. The other tests read the policy's text and watch the page's
 * own scripts, styles and native calls take effect.
 */
import { POLICY_VIOLATION, expect, test } from './fixtures';
import { expectNativeCall, installDeviceBridge } from './support/device-bridge';
import { expectPage, startHome } from './support/shell';

/**
 * Both fields are optional because they do not exist until a test or an injected script creates
 * them; a missing `__ran` is the proof that nothing ran.
 */
type Probe = Window & { __violations?: string[]; __ran?: string[] };

test.describe('the content policy', () => {
  test('an injected inline script or handler does not run and a foreign frame is not loaded', async ({
    page,
    allowConsoleErrors,
  }) => {
    // The refused frame shows the browser's error page, where the tests' start scripts find no storage.
    allowConsoleErrors(POLICY_VIOLATION, "Failed to read the 'localStorage' property");
    await startHome(page);
    await page.evaluate(() => {
      const probe = window as Probe;
      probe.__violations = [];
      // The listener must be in place before the three injections, or their violations would be
      // missed.
      document.addEventListener('securitypolicyviolation', (event) =>
        probe.__violations!.push(event.effectiveDirective),
      );
      document.body.insertAdjacentHTML(
        'beforeend',
        `<img alt="" src="data:," onerror="(window.__ran ??= []).push('handler')">`,
      );
      // Built as an element because a script tag inserted through `insertAdjacentHTML` would not
      // run even without a policy, which would prove nothing.
      const script = document.createElement('script');
      script.textContent = "(window.__ran ??= []).push('script')";
      document.body.append(script);
      const frame = document.createElement('iframe');
      frame.src = 'https://foreign.example/';
      document.body.append(frame);
    });
    // Events arrive in no fixed order, hence the sort. One violation per injection is expected,
    // and a further one would fail the comparison.
    await expect
      .poll(() => page.evaluate(() => [...((window as Probe).__violations ?? [])].sort()))
      .toEqual(['frame-src', 'script-src-attr', 'script-src-elem']);
    expect(await page.evaluate(() => (window as Probe).__ran)).toBeUndefined();
  });

  test("the page's own inline scripts and its styles' loader run under it, and it allows no eval", async ({ page }) => {
    await startHome(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toContain("'unsafe-eval'");
    // `[^;]*` stays within one directive, so inline styles may be allowed elsewhere in the policy
    // without failing this.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    // The start path's hints come from an inline script; the styles switch to all media in an inline handler.
    await expect(page.locator('link[rel="modulepreload"]').first()).toBeAttached();
    await expect
      .poll(() => page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.media))
      .toBe('all');
  });

  test('the device bridge starts under it and the app reaches the phone', async ({ page }) => {
    // The bridge has to be installed before the app starts, since the calls checked below belong
    // to the start.
    await installDeviceBridge(page, { platform: 'android' });
    await startHome(page);
    await expectPage(page, '/tabs/home');
    await expectNativeCall(page, 'StatusBar', 'setStyle');
    await expectNativeCall(page, 'SplashScreen', 'hide');
  });
});
