import type { UpdatesPlatform } from './updates.types';

// The web build is served fresh on every load; there is nothing to install.
export const updates: UpdatesPlatform = {
  async installAvailableUpdate() {},
};
