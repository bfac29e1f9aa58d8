/*
 * Checks the browser share sheet by injecting the browser's share function: its arguments, its
 * failures, and the recording used when there is none.
 */
import { createDeviceShareSheet as createWebShareSheet } from './deviceShareSheet.web';

const course = {
  title: 'سه‌تار مقدماتی',
  text: 'سه‌تار مقدماتی\nآشنایی با ساز',
  link: 'https://zhep.example/course/12',
};

describe('the share sheet in the browser', () => {
  const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });

  test('hands title, text and link to the browser', async () => {
    const webShare = jest.fn(async () => {});
    await createWebShareSheet(webShare).share(course);
    expect(webShare).toHaveBeenCalledWith({
      title: course.title,
      text: course.text,
      url: course.link,
    });
  });

  // An undefined message in the third column marks a failure that must be swallowed; a string must
  // come out as the rejection.
  test.each([
    ['a closed sheet resolves', abort, undefined],
    [
      'a refusal rejects',
      Object.assign(new Error('not allowed'), { name: 'NotAllowedError' }),
      'not allowed',
    ],
  ])('%s', async (_, failure, message) => {
    const sheet = createWebShareSheet(async () => {
      throw failure;
    });
    if (message === undefined) await expect(sheet.share(course)).resolves.toBeUndefined();
    else await expect(sheet.share(course)).rejects.toThrow(message);
  });

  test('without a share sheet of its own what was shared is recorded', async () => {
    // An explicit undefined still triggers the parameter's default, so this relies on the test
    // environment having no navigator.share.
    const sheet = createWebShareSheet(undefined);
    await sheet.share(course);
    expect((sheet as unknown as { shared: unknown[] }).shared).toEqual([course]);
  });
});
