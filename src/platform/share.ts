import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';
import type { DocumentFile } from './files.types';
import { UnshareableFileError, type SharePlatform, type ShareTarget } from './share.types';

const SOCIAL: Record<ShareTarget, Social.Facebook | Social.Twitter | Social.Email | Social.Sms> = {
  facebook: Social.Facebook,
  twitter: Social.Twitter,
  email: Social.Email,
  sms: Social.Sms,
};

/**
 * The address the share library can hand to other apps. On Android its file provider reaches
 * only the cache folder (and Download), so a file elsewhere goes there as a copy first;
 * without one the sheet would open with no file in it.
 */
async function reachableUri(file: DocumentFile): Promise<string> {
  if (Platform.OS !== 'android') return file.uri;
  const cache = Paths.cache.uri.endsWith('/') ? Paths.cache.uri : `${Paths.cache.uri}/`;
  if (file.uri.startsWith(cache)) return file.uri;
  try {
    const source = new File(file.uri);
    if (!source.exists) throw new Error('the file is gone');
    const copy = new File(Paths.cache, file.name);
    if (copy.exists) copy.delete();
    // The copy finishes before the sheet opens, and a failed one is reported as unshareable.
    await source.copy(copy);
    return copy.uri;
  } catch (failure) {
    throw new UnshareableFileError(file.name, failure);
  }
}

export const share: SharePlatform = {
  async shareFile(file, { title, subject }) {
    await Share.open({
      url: await reachableUri(file),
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
