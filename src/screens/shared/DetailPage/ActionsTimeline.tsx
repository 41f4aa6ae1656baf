/*
 * Turns the action groups of a bill, an object of action lists by key, into a vertical timeline.
 * Each key goes through groupTitle for its heading, and each entry of its list becomes a bulleted
 * text. The component holds no state, so what it draws follows from its props.
 */
import { Text, View } from 'react-native';
import { actionGroupTitle, capitalize } from './billPage';
import { fieldText } from '@/lib/values';
import { GreenActionsCircle } from './icons';
import { palette } from '@/theme';
import { styles } from './DetailPage.styles';

/** The service's action groups, each under its date and chamber, joined by a blue line. */
export default function ActionsTimeline({
  groups,
  groupTitle = actionGroupTitle,
}: {
  groups: unknown;
  /** The caption of a group's key; the bill page's "date | chamber" when absent. */
  groupTitle?: (key: string) => string;
}) {
  // null passes the typeof test, hence the truth check first. An array would turn its indexes into
  // headings, so it counts as no groups.
  const entries =
    groups && typeof groups === 'object' && !Array.isArray(groups)
      ? Object.entries(groups as Record<string, unknown>)
      : [];
  // The last group's line turns white instead of being left out, which keeps its texts indented.
  return (
    <View>
      {entries.map(([key, actions], index) => (
        <View key={key} style={styles.group}>
          <View style={styles.groupTitle}>
            <GreenActionsCircle />
            <Text style={styles.groupTitleText}>{groupTitle(key)}</Text>
          </View>
          <View style={styles.groupBody}>
            <View
              style={[
                styles.groupLine,
                { backgroundColor: index < entries.length - 1 ? palette.blue : palette.white },
              ]}
            />
            <View style={styles.groupActions}>
              {(Array.isArray(actions) ? actions : []).map((action, i) => (
                <Text
                  key={i}
                  style={styles.groupAction}
                >{`• ${capitalize(fieldText(action))}`}</Text>
              ))}
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
