/*
 * Compares the built addresses with the configured base plus a literal path, then tries the limits
 * of the two id checks. Accepted ids must appear unchanged in the address; refused ones must throw
 * `InvalidIdError` while the address is being built.
 */
import { appConfig } from '@/core/config/appConfig';

import { Endpoints } from './endpoints';
import { InvalidIdError } from './errors';

const base = appConfig.apiBaseUrl;

describe('Endpoints', () => {
  // The rows are evaluated while the describe block is being set up, so an endpoint that throws
  // here breaks the setup of the block and not just its own row.
  test.each([
    [Endpoints.splash(), '/splash'],
    [Endpoints.fcm(), '/user/FCM'],
    [Endpoints.updateCheck(), '/update/check'],
    [Endpoints.checkApiToken(), '/login/check-api-token'],
    [Endpoints.login(), '/login'],
    [Endpoints.loginVerify(), '/login/verify'],
    [Endpoints.loginResend(), '/login/resend'],
    [Endpoints.states(), '/states'],
    [Endpoints.cities(8), '/states/8/cities'],
    [Endpoints.profileUpdate(), '/profile/update'],
    [Endpoints.profileShow(), '/profile/show'],
    [Endpoints.profileHome(), '/profile/home'],
    [Endpoints.logout(), '/user/logout'],
    [Endpoints.favorites(), '/favorites'],
    [Endpoints.categories(), '/categories'],
    [Endpoints.category(3), '/categories/3'],
    [Endpoints.categoryRepresentation(3), '/categories/3/representation'],
    [Endpoints.instructors(), '/instructors'],
    [Endpoints.instructor(41), '/instructors/41'],
    [Endpoints.notifications(), '/notifications'],
    [Endpoints.notification(5), '/notifications/5'],
    [Endpoints.search(), '/search'],
    [Endpoints.course(120), '/courses/120'],
    [Endpoints.lessonPurchase(7), '/lessons/7/purchase'],
    [Endpoints.lessonSeen(7), '/lessons/7/seen'],
    [Endpoints.lessonActivations(), '/lessons/activations'],
    [Endpoints.bookmarks(), '/bookmarks'],
    [Endpoints.bookmarksAdd(), '/bookmarks/add'],
    [Endpoints.bookmarksRemove(), '/bookmarks/remove'],
    [Endpoints.creditPackages(), '/credit-packages'],
    [Endpoints.purchaserPackage(), '/credit-packages/user/purchaser-package'],
    [Endpoints.archivePurchaserPackage(), '/credit-packages/user/archive-purchaser-package'],
    [Endpoints.invoice('Ab_9-x'), '/credit-packages/invoices/Ab_9-x'],
    [Endpoints.purchase(), '/credit-packages/purchase'],
    [Endpoints.couponCheck(), '/coupons/check'],
    [Endpoints.aboutUs(), '/pages/about-us'],
  ])('%s is the base and %s', (address, path) => {
    expect(address).toBe(base + path);
  });

  // Zero is a valid id. The largest value, 9007199254740991, has 16 digits, which fits the limit
  // of 19, and it prints without an exponent.
  test.each([0, 1, 2 ** 31, Number.MAX_SAFE_INTEGER])('a record id %p goes into the path', (id) => {
    expect(Endpoints.course(id)).toBe(`${base}/courses/${id}`);
  });

  // Ids are judged by their text: 1e21 becomes '1e+21' and NaN becomes 'NaN', so both fail the
  // digit pattern. The Arabic-Indic digits fail too, because `\d` in JavaScript matches 0 to 9
  // alone.
  test.each([-1, 1.5, NaN, Infinity, 1e21, '12a', '', ' 1', '١٢', '1/2', '..', '%31', '1?x=2'])(
    'a record id %p is refused',
    (id) => {
      // The cast lets strings past the type checker, as a value from outside could be. The call
      // sits in an arrow function because the error is thrown synchronously.
      expect(() => Endpoints.course(id as number)).toThrow(InvalidIdError);
      expect(() => Endpoints.cities(id as number)).toThrow(InvalidIdError);
    },
  );

  test.each(['1', 'a', 'Z9', 'inv_2024-05', 'x'.repeat(64)])('an invoice id %p goes in', (id) => {
    expect(Endpoints.invoice(id)).toBe(`${base}/credit-packages/invoices/${id}`);
  });

  // The first two rows lie just outside the length range of 1 to 64. 'a%2Fb' is refused for its
  // percent sign, so an escaped slash cannot get in either.
  test.each([
    '',
    'x'.repeat(65),
    'a/b',
    '../x',
    'a b',
    'a%2Fb',
    'a.b',
    'a?b',
    'a#b',
    'فاکتور',
    'a\nb',
  ])('an invoice id %p is refused', (id) => {
    expect(() => Endpoints.invoice(id)).toThrow(InvalidIdError);
  });
});
