import * as Linking from 'expo-linking';

import type { LinkSource } from './linkSource.types';

/** Phones: links reach the app as URLs opening it, delivered by the system. */
export const linkSource: LinkSource = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  initialLink: () => Promise.resolve(null),
  launchURL: () => Linking.getInitialURL(),
};
