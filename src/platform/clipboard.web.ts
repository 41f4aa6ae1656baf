import * as Clipboard from 'expo-clipboard';
import type { ClipboardPlatform } from './clipboard.types';

// The library's browser side writes through the page's clipboard API.
export const clipboard: ClipboardPlatform = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
