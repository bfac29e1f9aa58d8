import { addEventListener, getInitialURL } from 'expo-linking';

import type { Links } from './Links';

export function createDeviceLinks(): Links {
  let launchTaken = false;
  return {
    async launchLink() {
      // The system keeps the launch link for the whole process; it is handed out once.
      if (launchTaken) return null;
      launchTaken = true;
      return (await getInitialURL()) || null;
    },
    onLink(listener) {
      const subscription = addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
