/*
 * Checks how shared content is reshaped for each platform and what a dismissed sheet means to the
 * caller.
 */
import { Share } from 'react-native';

import { createDeviceShareSheet, shareMessage } from './deviceShareSheet';

const course = {
  title: 'سه‌تار مقدماتی',
  text: 'سه‌تار مقدماتی\nآشنایی با ساز',
  link: 'https://zhep.example/course/12',
};

describe('the share sheet on the device', () => {
  // The sheet reads Platform.OS itself, so the joined message is expected only where the tests run
  // as something other than iOS.
  test('Android shares one text, the link on its own line, with the subject and chooser title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await createDeviceShareSheet().share({ ...course, chooserTitle: 'سه‌تار مقدماتی' });
    expect(share).toHaveBeenCalledWith(
      {
        title: 'سه‌تار مقدماتی',
        message: 'سه‌تار مقدماتی\nآشنایی با ساز\nhttps://zhep.example/course/12',
      },
      { dialogTitle: 'سه‌تار مقدماتی' },
    );
  });

  // The platform is passed in here, so the iOS shape is checked without switching Platform.OS.
  test('iOS takes the link apart from the text', () => {
    expect(shareMessage(course, 'ios')).toEqual({
      title: course.title,
      message: course.text,
      url: course.link,
    });
  });

  // React Native resolves with an action even on dismissal; the sheet drops that value.
  test('a dismissed sheet is no error', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(createDeviceShareSheet().share(course)).resolves.toBeUndefined();
  });
});
