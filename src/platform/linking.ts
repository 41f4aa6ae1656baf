import { Linking } from 'react-native';
import type { LinkingPlatform } from './linking.types';

export const linking: LinkingPlatform = {
  async open(url) {
    await Linking.openURL(url);
  },
};

/** Opens `url` without waiting; a refusal is logged, not thrown. */
export function openUrl(url: string): void {
  linking.open(url).catch((error: unknown) => console.error("Couldn't open link", error));
}
