import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { palette } from '@/theme';
import { EmptyText } from '@/widgets/StatusArea/StatusArea';
import { BlueRightArrowIcon, LinkRowIcon, RightArrowIcon } from './icons';
import { styles } from './DetailPage.styles';

// Small pieces that several sections of the bill page draw.

/** A full-width light-grey strip with a section's title. */
export function TitleBar({ title }: { title: string }) {
  return (
    <View style={styles.titleBar}>
      <Text role="heading" aria-level={2} style={styles.titleBarText}>
        {title}
      </Text>
    </View>
  );
}

export function SmallTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.smallTitle}>{children}</Text>;
}

/** The detail pages' spinner where a tab's content will come: grey, 100 points high. */
export const DETAIL_SPINNER = { height: 100, color: palette.chipText } as const;

export function Divider() {
  return <View style={styles.divider} />;
}

/** One link: the link symbol, its text on one line, and a chevron. */
export function LinkRow({
  text,
  onPress,
  latest,
}: {
  text: string;
  onPress: () => void;
  /** The latest-text row has the dark chevron. */
  latest?: boolean;
}) {
  return (
    <Pressable accessibilityRole="link" style={styles.linkRow} onPress={onPress}>
      <LinkRowIcon />
      <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
      {latest ? <BlueRightArrowIcon /> : <RightArrowIcon />}
    </Pressable>
  );
}

/** Link rows for a list of links, or the grey empty text when there are none. */
export function LinkList<Link>({
  links,
  label,
  emptyText,
  onOpen,
}: {
  links: Link[];
  label: (link: Link) => string;
  /** Shown for an empty list; without it an empty list shows nothing. */
  emptyText?: string;
  onOpen: (link: Link) => void;
}) {
  return (
    <View style={styles.section}>
      {links.length === 0 && emptyText ? <EmptyText>{emptyText}</EmptyText> : null}
      {links.map((link, index) => (
        <LinkRow key={index} text={label(link)} onPress={() => onOpen(link)} />
      ))}
    </View>
  );
}
