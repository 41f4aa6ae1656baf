/*
 * Draws the coloured band with the menu button, title and notifications button, and the search bar
 * over its lower edge. Presses go out through the navigation prop: the menu button dispatches a
 * drawer action, the other two pass a route name to openByName.
 */
import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BellIcon from '@/icons/BellIcon';
import HeaderMarkIcon from '@/icons/HeaderMarkIcon';
import MenuIcon from '@/icons/MenuIcon';
import SearchIcon from '@/icons/SearchIcon';
import { openPendingAlert } from '@/notifications/openPendingAlert';
import { openByName, type RouteOpener } from '@/navigation/open';
import { styles } from './QuorvaneHeader.styles';

export interface QuorvaneHeaderProps {
  /** The navigation object of the tab screen that shows the header. */
  navigation: RouteOpener;
}

/**
 * Points added on each side of the two icon buttons, so the touch area grows while the layout
 * stays the same.
 */
const HIT_SLOP = 12;

/** The main header of the five tab screens. */
export default function QuorvaneHeader({ navigation }: QuorvaneHeaderProps) {
  // The top inset becomes the height of an empty strip in the band's colour, which keeps the row
  // below the status bar.
  const insets = useSafeAreaInsets();

  // An alert tapped while the main stack was not shown waits for the first header.
  useEffect(() => {
    // The empty dependency list runs this once per mount, not on updates. It is called whether or
    // not an alert is waiting.
    openPendingAlert();
  }, []);

  return (
    <View role="banner" style={styles.container}>
      <View style={[styles.inset, { height: insets.top }]} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={HIT_SLOP}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        >
          <MenuIcon />
        </Pressable>
        <View style={styles.titleGroup}>
          <HeaderMarkIcon />
          <Text style={styles.title}>Quorvane</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          hitSlop={HIT_SLOP}
          onPress={() => openByName(navigation, 'Notifications')}
        >
          <BellIcon />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.searchBar}
        onPress={() => openByName(navigation, 'SearchScreen')}
      >
        <SearchIcon />
        <Text style={styles.searchText}>Search</Text>
      </Pressable>
    </View>
  );
}
