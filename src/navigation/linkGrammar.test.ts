/*
 * Checks the two link readers against one table of links, then the way back from a page to its
 * shared link. Each link goes through both readers, so a row also shows that a launch link is not
 * taken for a payment's return, nor the reverse. Refused links give null and do not throw.
 */
import { readLaunchLink, readPaymentReturn, webPageLink, type LaunchLink } from './linkGrammar';

const HOST = 'zhep.example';

// In the first row the text after "//" splits at its first "/" into the host and "course/42", and
// that again into "course" and "42". With a slash at the end the id text becomes "42/", which
// WHOLE_NUMBER refuses. A port stays part of the head, so the host no longer matches exactly.
describe('links', () => {
  // link, as a launch link, as a later link
  test.each([
    ['https://zhep.example/course/42', { kind: 'course', id: 42 }, null],
    ['https://zhep.example/item/7', { kind: 'item', id: 7 }, null],
    ['https://zhep.example/instructor/3', { kind: 'instructor', id: 3 }, null],
    ['https://zhep.example/teacher/3', { kind: 'instructor', id: 3 }, null],
    // the scheme plays no part
    ['zhep://zhep.example/course/42', { kind: 'course', id: 42 }, null],
    ['https://zhep.example/course/0042', { kind: 'course', id: 42 }, null],
    // not a whole number to the end of the link
    ['https://zhep.example/course/42/', null, null],
    ['https://zhep.example/course/abc', null, null],
    ['https://zhep.example/course/-4', null, null],
    ['https://zhep.example/course/4.0', null, null],
    ['https://zhep.example/course/0x2A', null, null],
    ['https://zhep.example/course/42?from=share', null, null],
    ['https://zhep.example/course/', null, null],
    ['https://zhep.example/course/١٢', null, null],
    ['https://zhep.example/course/1234567890123456', null, null],
    // missing parts, another host
    ['https://zhep.example/course', null, null],
    ['https://zhep.example', null, null],
    ['zhep.example/course/42', null, null],
    ['https://ZHEP.example/course/42', null, null],
    ['https://zhep.example.evil/course/42', null, null],
    ['https://evil.example/zhep.example/course/42', null, null],
    ['https://zhep.example:443/course/42', null, null],
    // the gateway's return, any scheme; only a later link
    ['zhep://purchase/success/A-17', null, { status: 'success', invoiceId: 'A-17', success: true }],
    ['http://purchase/failed/A-17', null, { status: 'failed', invoiceId: 'A-17', success: false }],
    ['zhep://purchase/other/Z_9', null, { status: 'other', invoiceId: 'Z_9', success: false }],
    ['zhep://purchase//Z-9', null, { status: '', invoiceId: 'Z-9', success: false }],
    ['zhep://purchase/success', null, null],
    ['zhep://purchase/success/', null, null],
    ['zhep://purchase', null, null],
    ['zhep://purchases/success/A-17', null, null],
    ['zhep://zhep.example/purchase/success/A-17', null, null],
    ['purchase/success/A-17', null, null],
    // invoice ids that must not reach a request's path
    ['zhep://purchase/success/..', null, null],
    ['zhep://purchase/success/.', null, null],
    ['zhep://purchase/success/a/b', null, null],
    ['zhep://purchase/success/A-17?x=1', null, null],
    ['zhep://purchase/success/A%2F17', null, null],
    [`zhep://purchase/success/${'a'.repeat(65)}`, null, null],
    [
      `zhep://purchase/success/${'a'.repeat(64)}`,
      null,
      { status: 'success', invoiceId: 'a'.repeat(64), success: true },
    ],
  ])('%s: launch %j, later %j', (link, launch, later) => {
    expect(readLaunchLink(link, HOST)).toEqual(launch);
    expect(readPaymentReturn(link)).toEqual(later);
  });

  test('without a web host setting no launch link names a page', () => {
    // readLaunchLink refuses an unset host by a check of its own, before the comparison of the
    // hosts can decide anything.
    expect(readLaunchLink('https:///course/42', '')).toBeNull();
  });

  // The last id has fifteen digits, the most WHOLE_NUMBER accepts. Numbers of that length lie
  // below JavaScript's largest exact integer, so Number() and String() bring back the same digits.
  test.each<LaunchLink>([
    { kind: 'course', id: 42 },
    { kind: 'item', id: 7 },
    { kind: 'instructor', id: 123456789012345 },
  ])('the shared link of $kind $id opens that page again', (page) => {
    // The kind is written into the path unchanged. "instructor" reads back correctly because
    // readLaunchLink takes any word other than "course" and "item" for an instructor.
    expect(webPageLink(page, HOST)).toBe(`https://${HOST}/${page.kind}/${page.id}`);
    expect(readLaunchLink(webPageLink(page, HOST), HOST)).toEqual(page);
  });
});
