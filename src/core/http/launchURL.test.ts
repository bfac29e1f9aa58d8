/*
 * Runs `launchURL` against an in-memory launcher that records what it was asked to open. Accepted
 * addresses must arrive there unchanged; refused ones must reject and leave the record empty. A
 * fresh launcher before each test keeps the records apart.
 */
import { MemoryUrlLauncher, setUrlLauncher } from '@/platform/urlLauncher';

import { launchURL, type LaunchOptions } from './launchURL';

let launcher: MemoryUrlLauncher;
beforeEach(() => {
  launcher = new MemoryUrlLauncher();
  setUrlLauncher(launcher);
});

const update: LaunchOptions = { allowStoreSchemes: true };
/**
 * Narrows the default: http, otherwise accepted, is refused with this option.
 */
const payment: LaunchOptions = { httpsOnly: true };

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
    // Given an error object, `toThrow` compares the message, so the address must appear in it
    // exactly as passed.
    await expect(launchURL(url, options)).rejects.toThrow(new Error('Could not launch ' + url));
    expect(launcher.opened).toEqual([]);
  });

  test('an address that no application can open fails with "Could not launch " and the address', async () => {
    setUrlLauncher(new MemoryUrlLauncher(false));
    const url = 'https://example.com/x';
    // Turns the rejection into a value; had the call resolved, `thrown` would be undefined and the
    // next check would fail.
    const thrown = await launchURL(url).catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as Error).message).toBe('Could not launch https://example.com/x');
  });
});
