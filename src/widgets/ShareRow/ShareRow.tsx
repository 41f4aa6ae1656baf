import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FacebookIcon, MailIcon, NoteIcon, SMSIcon, TwitterIcon } from '@/icons/ShareIcons';
import { clipboard } from '@/platform/clipboard';
import { share } from '@/platform/share';
import type { ShareTarget } from '@/platform/share.types';
import { log } from '@/lib/log';
import { wellFormedText } from '@/lib/values';
import { palette } from '@/theme';

/** Where a page's address goes: one share target, or the clipboard. */
export type ShareChoice = ShareTarget | 'clipboard';

/**
 * Sends a page's address: the clipboard gets the address alone; a share target gets the text
 * as subject and message with the address as the link. A failure is logged, never shown.
 */
export async function shareLinkTo(choice: ShareChoice, address: string, text: string) {
  try {
    if (choice === 'clipboard') {
      await clipboard.setText(address);
      return;
    }
    // Half a character (a title cut inside an emoji) is written as U+FFFD on every platform.
    const words = wellFormedText(text);
    await share.shareLink(choice, { title: 'Share', subject: words, message: words, url: address });
  } catch (error) {
    log.warn('Share failed', error);
  }
}

const BUTTONS: { choice: ShareChoice; label: string; icon: ReactElement }[] = [
  { choice: 'facebook', label: 'Share on Facebook', icon: <FacebookIcon /> },
  { choice: 'twitter', label: 'Share on Twitter', icon: <TwitterIcon /> },
  { choice: 'email', label: 'Share by e-mail', icon: <MailIcon /> },
  { choice: 'sms', label: 'Share by SMS', icon: <SMSIcon /> },
  { choice: 'clipboard', label: 'Copy link', icon: <NoteIcon /> },
];

/** The square share buttons of a page: by default four targets and the copy-link button. */
export default function ShareRow({
  onShare,
  choices,
  style,
}: {
  onShare: (choice: ShareChoice) => void;
  /** The buttons to show, in the row's order; all five when absent. */
  choices?: readonly ShareChoice[];
  style?: StyleProp<ViewStyle>;
}) {
  const shown = choices ? BUTTONS.filter((b) => choices.includes(b.choice)) : BUTTONS;
  return (
    <View style={[styles.row, style]}>
      {shown.map(({ choice, label, icon }) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.button}
          onPress={() => onShare(choice)}
        >
          {icon}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
