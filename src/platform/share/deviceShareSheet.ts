import { Platform, Share } from 'react-native';

import type { ShareContent, ShareSheet } from './ShareSheet';

/**
 * The message as the platform takes it: Android shares one text, so the link goes on a line
 * of its own after the text; iOS takes the link apart.
 */
export function shareMessage({ title, text, link }: ShareContent, os: typeof Platform.OS) {
  return os === 'ios'
    ? { title, message: text, url: link }
    : { title, message: `${text}\n${link}` };
}

export function createDeviceShareSheet(): ShareSheet {
  return {
    async share(content) {
      // Both a shared and a dismissed sheet resolve; only a failure to show it rejects.
      await Share.share(shareMessage(content, Platform.OS), { dialogTitle: content.chooserTitle });
    },
  };
}
