/*
 * Draws a two-part switch that holds no state: the caller says which side is on and learns of
 * presses through a callback.
 */
import { Pressable, Text, View } from 'react-native';
import { styles } from './BillDetails.styles';

/** The two sides of the similar-bills tab: the bill's state, or nationwide. */
export default function SimilarBillsSwitch({
  state,
  stateSide,
  onPress,
}: {
  state: string;
  stateSide: boolean;
  onPress: (side: 'state' | 'nationwide') => void;
}) {
  // A plain function returning an element, not a component. The caller below passes stateSide and
  // its negation, so exactly one half is on; state "ca" gives the caption "Similar Bills in CA".
  const half = (side: 'state' | 'nationwide', caption: string, on: boolean) => (
    <Pressable
      accessibilityRole="button"
      aria-pressed={on}
      style={[styles.switchHalf, on && styles.switchHalfOn]}
      onPress={() => onPress(side)}
    >
      <Text style={styles.switchText}>{caption}</Text>
    </Pressable>
  );
  return (
    <View style={styles.switchBar}>
      {half('state', `Similar Bills in ${state.toUpperCase()}`, stateSide)}
      {half('nationwide', 'Similar bills Nationwide', !stateSide)}
    </View>
  );
}
