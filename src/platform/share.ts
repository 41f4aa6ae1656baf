import Share from 'react-native-share';
import type { SharePlatform } from './share.types';

export const share: SharePlatform = {
  async shareFile(file, { title, subject }) {
    await Share.open({
      url: file.uri,
      type: file.mimeType,
      filename: file.name,
      title,
      subject,
      showAppsToView: true,
      failOnCancel: false,
    });
  },
};
