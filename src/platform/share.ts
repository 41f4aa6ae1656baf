import Share, { Social } from 'react-native-share';
import type { SharePlatform, ShareTarget } from './share.types';

const SOCIAL: Record<ShareTarget, Social.Facebook | Social.Twitter | Social.Email | Social.Sms> = {
  facebook: Social.Facebook,
  twitter: Social.Twitter,
  email: Social.Email,
  sms: Social.Sms,
};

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
  async shareLink(target, { title, subject, message, url }) {
    await Share.shareSingle({ social: SOCIAL[target], title, subject, message, url });
  },
};
