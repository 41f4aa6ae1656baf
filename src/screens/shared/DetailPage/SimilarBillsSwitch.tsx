import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { styles } from './DetailPage.styles';

interface SwitchProps {
  state: string;
  stateSide: boolean;
  onPress: (side: 'state' | 'nationwide') => void;
  /** Put before the state code in capitals. */
  stateCaption?: string;
  nationwideCaption?: string;
}

/** A similar-items tab: the switch, then what its chosen side found. */
export function SimilarTab({ children, ...switchProps }: SwitchProps & { children: ReactNode }) {
  return (
    <View>
      <SimilarBillsSwitch {...switchProps} />
      {children}
    </View>
  );
}

/** The two sides of a similar-items tab: the item's state, or nationwide. */
export default function SimilarBillsSwitch({
  state,
  stateSide,
  onPress,
  stateCaption = 'Similar Bills in ',
  nationwideCaption = 'Similar bills Nationwide',
}: SwitchProps) {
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
      {half('state', `${stateCaption}${state.toUpperCase()}`, stateSide)}
      {half('nationwide', nationwideCaption, !stateSide)}
    </View>
  );
}
