import type { SharePlatform } from './share.types';

// The browser's share sheet cannot take a file everywhere; a download of it always works.
export const share: SharePlatform = {
  async shareFile(file) {
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
