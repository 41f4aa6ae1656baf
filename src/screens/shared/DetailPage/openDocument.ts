import { Platform } from 'react-native';
import { linking } from '@/platform/linking';
import { log } from '@/lib/log';
import type { DocumentLink } from '@/store/records';
import { safeUrl } from '@/lib/safeUrl';

export interface DocumentOpeners {
  /** Shows the address in the app's document viewer. */
  openViewer: (url: string) => void;
  os?: typeof Platform.OS;
}

const isPdf = (url: string, mimetype: unknown) =>
  url.toLowerCase().endsWith('.pdf') || mimetype === 'application/pdf';

/**
 * Opens a bill text, document or source: a PDF on Android in the app the system picks (the
 * web view there shows no PDF), anything else in the document viewer. Only web addresses are
 * opened; any other is logged and ignored.
 */
export function openDocument(
  link: DocumentLink | { url?: unknown; mimetype?: unknown },
  { openViewer, os = Platform.OS }: DocumentOpeners,
): void {
  const url = safeUrl(link?.url);
  if (url === null) {
    log.warn('Ignored a document link that is no web address');
    return;
  }
  if (os === 'android' && isPdf(url, link.mimetype)) {
    linking.open(url).catch((error: unknown) => log.error("Couldn't load page", error));
    return;
  }
  openViewer(url);
}
