/*
 * Draws a row of icon buttons from a fixed table and reports the pressed entry's choice to the
 * caller, which does the sharing or copying.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import type { ShareTarget } from '../../../platform/share.types';
import { FacebookIcon, MailIcon, NoteIcon, SMSIcon, TwitterIcon } from '../icons';
import { styles } from './BillDetails.styles';

/**
 * Copying the link is added here because it is no share target of the platform type, so a handler
 * must treat it apart.
 */
export type ShareChoice = ShareTarget | 'clipboard';

/**
 * Array order is screen order. Each choice doubles as the React key and so must stay unique; the
 * label is the icon button's only text, read by screen readers.
 */
const BUTTONS: { choice: ShareChoice; label: string; icon: ReactElement }[] = [
  { choice: 'facebook', label: 'Share on Facebook', icon: <FacebookIcon /> },
  { choice: 'twitter', label: 'Share on Twitter', icon: <TwitterIcon /> },
  { choice: 'email', label: 'Share by e-mail', icon: <MailIcon /> },
  { choice: 'sms', label: 'Share by SMS', icon: <SMSIcon /> },
  { choice: 'clipboard', label: 'Copy link', icon: <NoteIcon /> },
];

/** The five square share buttons. */
export default function ShareRow({ onShare }: { onShare: (choice: ShareChoice) => void }) {
  return (
    <View style={styles.shareRow}>
      {BUTTONS.map(({ choice, label, icon }) => (
        <Pressable
          key={choice}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.shareButton}
          onPress={() => onShare(choice)}
        >
          {icon}
        </Pressable>
      ))}
    </View>
  );
}
