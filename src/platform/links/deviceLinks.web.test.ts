import { asAppLink } from './deviceLinks.web';

describe('later links on the web', () => {
  const origin = 'http://127.0.0.1:8081';

  test.each([
    // the payment's return to the app's own site reads as the app's link
    ['http://127.0.0.1:8081/purchase/success/Z-1', 'zhep://purchase/success/Z-1'],
    ['http://127.0.0.1:8081/', 'zhep://'],
    // another site, another port, or a look-alike host stays as it is
    ['http://127.0.0.1:4124/purchase/success/Z-1', 'http://127.0.0.1:4124/purchase/success/Z-1'],
    ['http://127.0.0.1:80810/purchase/success/Z-1', 'http://127.0.0.1:80810/purchase/success/Z-1'],
    ['https://zhep.example/course/42', 'https://zhep.example/course/42'],
    ['zhep://purchase/failed/Z-1', 'zhep://purchase/failed/Z-1'],
  ])('%s reads as %s', (url, link) => {
    expect(asAppLink(url, origin, 'zhep')).toBe(link);
  });

  test('without a scheme nothing is rewritten', () => {
    expect(asAppLink(`${origin}/purchase/success/Z-1`, origin, '')).toBe(
      `${origin}/purchase/success/Z-1`,
    );
  });
});
