import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import Chip from '@/widgets/Chip/Chip';
import { isOn } from './alertRules';
import { styles } from './EditProfileScreen.styles';

export interface AlertToggle<Key extends string> {
  key: Key;
  caption: string;
}

export interface AlertEntryProps<Key extends string> {
  name: string;
  /** A line under the name. */
  note?: string;
  /** What stands before the toggles in their row. */
  leading?: ReactNode;
  toggles: AlertToggle<Key>[];
  /** The record whose flags, named by the toggles' keys, the toggles show. */
  flags: Partial<Record<Key, unknown>>;
  onToggle: (key: Key) => void;
}

/** One bill list or topic of the alert tabs: its name and a row of alert toggles. */
export default function AlertEntry<Key extends string>({
  name,
  note,
  leading,
  toggles,
  flags,
  onToggle,
}: AlertEntryProps<Key>) {
  return (
    <View role="group" aria-label={name}>
      <Text style={styles.bold}>{name}</Text>
      {note !== undefined ? <Text style={styles.plain}>{note}</Text> : null}
      <View style={styles.toggleRow}>
        {leading}
        {toggles.map(({ key, caption }) => (
          <Chip
            key={key}
            caption={caption}
            selected={isOn(flags[key])}
            style={styles.toggle}
            onPress={() => onToggle(key)}
          />
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}
