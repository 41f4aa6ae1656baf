import * as Updates from 'expo-updates';
import { config } from '@/config';
import type { UpdatesPlatform } from './updates.types';

// expo-updates checks every downloaded update against the certificate embedded at build time
// and rejects one that is unsigned or signed by another key; the build enables updates only
// when both the update URL and the certificate are set. The build leaves the check at launch
// to the app (app.config.ts), which looks once per start of the scripts.
let checked = false;

export const updates: UpdatesPlatform = {
  async installAvailableUpdate() {
    if (checked || !config.updateUrl || !Updates.isEnabled || __DEV__) return;
    checked = true;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      const fetched = await Updates.fetchUpdateAsync();
      if (fetched.isNew) await Updates.reloadAsync();
    } catch {
      console.warn('Update check failed');
    }
  },
};
