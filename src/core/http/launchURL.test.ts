/*
 * Exercises launchURL against a memory launcher that records what it opened, so a test sees both
 * how the promise settles and whether the address got as far as the platform. The tables pair an
 * address with options because the same scheme passes or fails by them: market: opens with
 * allowStoreSchemes and is refused without options or with secureOnly. The payment cases also
 * change appConfig.apiBaseUrl, on which the verdict for plain http depends.
 */
import { appConfig } from '@/core/config/appConfig';
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';

import { launchURL, type LaunchOptions } from './launchURL';

let launcher: MemoryUrlLauncher;
beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
});

const update: LaunchOptions = { allowStoreSchemes: true };
const payment: LaunchOptions = { secureOnly: true };

describe('launchURL', () => {
  test.each([
    ['https://fa.wikipedia.org/wiki/تار', {}],
    ['http://example.com/page?x=1', {}],
    ['HTTPS://EXAMPLE.COM/', {}],
    ['https://pay.example/start/123', payment],
    ['market://details?id=ir.zhep.app', update],
    ['bazaar://details?id=ir.zhep.app', update],
    ['https://play.example/store/apps/details?id=ir.zhep.app', update],
  ] as const)('opens %s with %p', async (url, options) => {
    await launchURL(url, options);
    expect(launcher.opened).toEqual([url]);
  });

  test.each([
    ['market://details?id=x', {}],
    ['bazaar://details?id=x', {}],
    ['http://pay.example/start/123', payment],
    ['market://details?id=x', payment],
    ['intent://scan/#Intent;scheme=zxing;end', update],
    ['file:///data/data/app/secret', update],
    ['content://contacts/people', update],
    ['javascript:alert(1)', update],
    ['JavaScript:alert(1)', update],
    ['data:text/html,<script>x</script>', update],
    [' javascript:alert(1)', update],
    ['java\nscript:alert(1)', update],
    ['\thttps://example.com', {}],
    ['https://exa mple.com', {}],
    ['https:example.com', {}],
    ['https://', {}],
    ['//example.com', {}],
    ['example.com', {}],
    ['', {}],
  ] as const)('refuses %p with %p, handing nothing over', async (url, options) => {
    // Given an Error, toThrow compares the message, so the address must follow the prefix exactly
    // as it was passed in, control characters included.
    await expect(launchURL(url, options)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(launcher.opened).toEqual([]);
  });

  describe('the payment page', () => {
    const base = appConfig.apiBaseUrl;
    // apiBaseUrl is shared, mutable configuration: without this reset the last row's base would
    // stay for the tests that follow.
    afterEach(() => {
      appConfig.apiBaseUrl = base;
    });

    // Plain http only to this machine, and only beside a stand-in API on it.
    test.each([
      ['http://127.0.0.1:4010/api/v1', 'http://127.0.0.1:4124/pay/Z-1', true],
      ['http://127.0.0.1:4010/api/v1', 'http://localhost:4124/pay/Z-1', true],
      ['http://127.0.0.1:4010/api/v1', 'https://pay.example/start/1', true],
      ['http://127.0.0.1:4010/api/v1', 'http://pay.example/start/1', false],
      ['http://127.0.0.1:4010/api/v1', 'http://127.0.0.1@pay.example/start/1', false],
      ['https://api.zhep.example/api/v1', 'http://127.0.0.1:4124/pay/Z-1', false],
      ['https://api.zhep.example/api/v1', 'https://pay.example/start/1', true],
    ])('beside %s, %s opens: %p', async (apiBase, url, opens) => {
      appConfig.apiBaseUrl = apiBase;
      const launched = launchURL(url, payment);
      if (opens) await launched;
      else await expect(launched).rejects.toThrow('Could not launch ' + url);
      expect(launcher.opened).toEqual(opens ? [url] : []);
    });
  });

  test('an address that no application can open fails with "Could not launch " and the address', async () => {
    // The address passes isAllowed, so this case reaches the catch around openURL, where the
    // launcher's own error is replaced by the common one.
    setUrlLauncher(new MemoryUrlLauncher(false));
    const url = 'https://example.com/x';
    const thrown = await launchURL(url).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as Error).message).toBe('Could not launch https://example.com/x');
  });
});
