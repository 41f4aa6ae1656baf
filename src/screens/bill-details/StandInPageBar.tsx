/*
 * Draws the top bar of a page: a strip in the header colour that fills the device's top inset, and
 * below it a white row with a back button and a one-line title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BackArrowIcon from '../../icons/BackArrowIcon';
import { fonts, palette } from './palette';

// Stand-in for the UI kit's page bar until that lands; same props.
export default function PageBar({ title, onBack }: { title: string; onBack?: () => void }) {
  // The hook needs a SafeAreaProvider above this component; a top inset of 0 simply gives the
  // strip no height.
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: insets.top, backgroundColor: palette.header }} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={15}
          onPress={onBack}
        >
          <BackArrowIcon />
        </Pressable>
        <Text role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.box} />
      </View>
    </View>
  );
}

/**
 * The title takes the width left between the arrow and the empty 18-wide box, which balances the
 * arrow so the text stays centred.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 18,
    fontWeight: '500',
    color: palette.slate,
  },
  box: { width: 18, height: 21 },
});
