import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BackArrowIcon from '@/icons/BackArrowIcon';
import PageTitle from '../PageTitle/PageTitle';
import { fonts, palette } from '@/theme';

export interface PageBarProps {
  title: string;
  /** Shows the back arrow, which calls this; without it the arrow's place stays empty. */
  onBack?: () => void;
  /** What sits at the right end; by default an empty box of the arrow's size. */
  right?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
}

/** Touch area around the bar's small icons, on every side. */
export const BAR_TOUCH_MARGIN = 15;

/**
 * The top of a page that the stack shows without its own header: a band as high as the top
 * safe-area inset in the status-bar colour, then a white bar with the back arrow, the
 * centred title (the page's level-1 heading) and a box as wide as the arrow.
 */
export default function PageBar({ title, onBack, right, titleStyle }: PageBarProps) {
  const insets = useSafeAreaInsets();
  // The bar's title is the page's title: the browser tab shows it once the page's record is
  // known ("HR 1234 Bill Details"), not only the fixed one its route starts with.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title) navigation?.setOptions({ title });
  }, [navigation, title]);
  return (
    <>
      <View style={[styles.band, { height: insets.top }]} />
      <View style={styles.bar}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BAR_TOUCH_MARGIN}
            style={styles.side}
            onPress={onBack}
          >
            <BackArrowIcon />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <PageTitle style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </PageTitle>
        {right ?? <View style={styles.side} />}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.header },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  // The arrow's own size, so that the title stays centred.
  side: { width: 18, height: 21 },
  title: {
    flex: 1,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 18,
    fontWeight: '500',
    lineHeight: 21,
    color: palette.slate,
  },
});
