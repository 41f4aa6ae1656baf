/*
 * Builds the stack that holds the drawer with the tabs and the pages that open above it. The
 * drawer's module is imported directly and so is evaluated with this one; the other pages are
 * registered through getComponent with loaders from lazyDefault, and their screens are imported at
 * the top as types alone, which leave no import at run time. The stack hides its header by
 * default, and three pages turn it on. A route's title comes from pageTitle unless the page's own
 * options set one.
 */
import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Pressable, View } from 'react-native';
import BackArrowIcon from '@/icons/BackArrowIcon';
import type BillDetailsScreen from '@/screens/bill-details/BillDetailsScreen/BillDetailsScreen';
import type ContactLegislatorsScreen from '@/screens/legislators/ContactLegislatorsScreen/ContactLegislatorsScreen';
import type CommitteeOverviewScreen from '@/screens/legislators/CommitteeOverviewScreen/CommitteeOverviewScreen';
import type LegislatorDetailScreen from '@/screens/legislators/LegislatorDetailScreen/LegislatorDetailScreen';
import type LegislatorListDetailScreen from '@/screens/legislators/LegislatorListDetailScreen/LegislatorListDetailScreen';
import type LegislatorListScreen from '@/screens/legislators/LegislatorListScreen/LegislatorListScreen';
import type LegislatorOverviewScreen from '@/screens/legislators/LegislatorOverviewScreen/LegislatorOverviewScreen';
import type PressReleaseScreen from '@/screens/legislators/PressReleaseScreen/PressReleaseScreen';
import type WhipListDetailScreen from '@/screens/legislators/WhipListDetailScreen/WhipListDetailScreen';
import type WhipListScreen from '@/screens/legislators/WhipListScreen/WhipListScreen';
import type AllRegsScreen from '@/screens/regulations/AllRegsScreen/AllRegsScreen';
import type RegDetailsScreen from '@/screens/regulations/RegDetailsScreen/RegDetailsScreen';
import type RegHearingsScreen from '@/screens/regulations/RegHearingsScreen/RegHearingsScreen';
import type RegNewsScreen from '@/screens/regulations/RegNewsScreen/RegNewsScreen';
import type SearchRegs from '@/screens/regulations/SearchRegs/SearchRegs';
import type TrackedRegKeywordsScreen from '@/screens/regulations/TrackedRegKeywordsScreen/TrackedRegKeywordsScreen';
import type TrackedRegsScreen from '@/screens/regulations/TrackedRegsScreen/TrackedRegsScreen';
import type EditProfileScreen from '@/screens/settings/EditProfileScreen/EditProfileScreen';
import type HearingDetailsScreen from '@/screens/topics-hearings/HearingDetailsScreen/HearingDetailsScreen';
import type NotificationsScreen from '@/screens/topics-hearings/NotificationsScreen/NotificationsScreen';
import type Search from '@/screens/topics-hearings/Search/Search';
import type DocumentWebViewScreen from '@/screens/shared/DocumentWebView/DocumentWebViewScreen';
import DrawerNavigator from './DrawerNavigator';
import { lazyDefault } from './lazyDefault';
import { pageTitle } from './pageTitles';
import type { MainScreenProps, MainStackParamList, NavigationPart } from '@/navigation/routes';
import { windowCardOptions } from '@/navigation/stackCard';
import { palette } from '@/theme';
import { pageLayout } from '@/widgets/ErrorBoundary/PageBoundary';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the stack and lose its history. The type parameter
 * ties the screen names below to MainStackParamList, so a name missing from it fails type
 * checking.
 */
const Stack = createStackNavigator<MainStackParamList>();

// Only the drawer with the tabs shows at start: every other page's module is evaluated when
// the page is first opened, so the first bill card is drawn sooner.
const pages = {
  BillDetailsScreen: lazyDefault<typeof BillDetailsScreen>(() =>
    require('@/screens/bill-details/BillDetailsScreen/BillDetailsScreen'),
  ),
  ContactLegislatorsScreen: lazyDefault<typeof ContactLegislatorsScreen>(() =>
    require('@/screens/legislators/ContactLegislatorsScreen/ContactLegislatorsScreen'),
  ),
  CommitteeOverviewScreen: lazyDefault<typeof CommitteeOverviewScreen>(() =>
    require('@/screens/legislators/CommitteeOverviewScreen/CommitteeOverviewScreen'),
  ),
  LegislatorDetailScreen: lazyDefault<typeof LegislatorDetailScreen>(() =>
    require('@/screens/legislators/LegislatorDetailScreen/LegislatorDetailScreen'),
  ),
  LegislatorListDetailScreen: lazyDefault<typeof LegislatorListDetailScreen>(() =>
    require('@/screens/legislators/LegislatorListDetailScreen/LegislatorListDetailScreen'),
  ),
  LegislatorListScreen: lazyDefault<typeof LegislatorListScreen>(() =>
    require('@/screens/legislators/LegislatorListScreen/LegislatorListScreen'),
  ),
  LegislatorOverviewScreen: lazyDefault<typeof LegislatorOverviewScreen>(() =>
    require('@/screens/legislators/LegislatorOverviewScreen/LegislatorOverviewScreen'),
  ),
  PressReleaseScreen: lazyDefault<typeof PressReleaseScreen>(() =>
    require('@/screens/legislators/PressReleaseScreen/PressReleaseScreen'),
  ),
  WhipListDetailScreen: lazyDefault<typeof WhipListDetailScreen>(() =>
    require('@/screens/legislators/WhipListDetailScreen/WhipListDetailScreen'),
  ),
  WhipListScreen: lazyDefault<typeof WhipListScreen>(() =>
    require('@/screens/legislators/WhipListScreen/WhipListScreen'),
  ),
  AllRegsScreen: lazyDefault<typeof AllRegsScreen>(() =>
    require('@/screens/regulations/AllRegsScreen/AllRegsScreen'),
  ),
  RegDetailsScreen: lazyDefault<typeof RegDetailsScreen>(() =>
    require('@/screens/regulations/RegDetailsScreen/RegDetailsScreen'),
  ),
  RegHearingsScreen: lazyDefault<typeof RegHearingsScreen>(() =>
    require('@/screens/regulations/RegHearingsScreen/RegHearingsScreen'),
  ),
  RegNewsScreen: lazyDefault<typeof RegNewsScreen>(() =>
    require('@/screens/regulations/RegNewsScreen/RegNewsScreen'),
  ),
  SearchRegs: lazyDefault<typeof SearchRegs>(() =>
    require('@/screens/regulations/SearchRegs/SearchRegs'),
  ),
  TrackedRegKeywordsScreen: lazyDefault<typeof TrackedRegKeywordsScreen>(() =>
    require('@/screens/regulations/TrackedRegKeywordsScreen/TrackedRegKeywordsScreen'),
  ),
  TrackedRegsScreen: lazyDefault<typeof TrackedRegsScreen>(() =>
    require('@/screens/regulations/TrackedRegsScreen/TrackedRegsScreen'),
  ),
  EditProfileScreen: lazyDefault<typeof EditProfileScreen>(() =>
    require('@/screens/settings/EditProfileScreen/EditProfileScreen'),
  ),
  HearingDetailsScreen: lazyDefault<typeof HearingDetailsScreen>(() =>
    require('@/screens/topics-hearings/HearingDetailsScreen/HearingDetailsScreen'),
  ),
  NotificationsScreen: lazyDefault<typeof NotificationsScreen>(() =>
    require('@/screens/topics-hearings/NotificationsScreen/NotificationsScreen'),
  ),
  Search: lazyDefault<typeof Search>(() => require('@/screens/topics-hearings/Search/Search')),
  DocumentWebViewScreen: lazyDefault<typeof DocumentWebViewScreen>(() =>
    require('@/screens/shared/DocumentWebView/DocumentWebViewScreen'),
  ),
};

// Where the stack draws a page's header, it is the page's banner on the web.
const bannerHeader = (props: StackHeaderProps) => (
  <View role="banner">
    <Header {...props} />
  </View>
);

/**
 * Defaults for the routes of this stack. The header entry says how a header is drawn, not whether:
 * with headerShown false it goes unused until a page's own options set headerShown to true, as the
 * three option sets below do. windowCardOptions is spread last, so for a key it shares with the
 * lines above its value is the one that counts.
 */
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackTitle: 'Back',
  header: bannerHeader,
  ...windowCardOptions,
};

/**
 * Given on the page's own Screen, so both values win over the shared ones: the header shows, and
 * the title is Settings whatever pageTitle returns for the route.
 */
const editProfileOptions: StackNavigationOptions = { headerShown: true, title: 'Settings' };

/**
 * Like the settings page, this one replaces the title from pageTitle. It sets no headerLeft, so
 * its left side follows the shared options.
 */
const contactOptions: StackNavigationOptions = { headerShown: true, title: 'Contact Legislator' };

/**
 * A function rather than a plain object, because the back button needs the navigation object of
 * the route being shown. It sets no title, so the one from pageTitle stays. The fixed height
 * replaces the stack's default, which varies with platform and orientation, and the tint gives the
 * title the same slate as the arrow.
 */
const notificationsOptions = ({
  navigation,
}: {
  /**
   * Only goBack is asked of the navigation object, since it is the one method the button calls.
   */
  navigation: NavigationPart<MainScreenProps<'Notifications'>, 'goBack'>;
}): StackNavigationOptions => ({
  headerShown: true,
  headerStyle: { height: 83 },
  headerTintColor: palette.slate,
  // Takes the place of the stack's own back button, so the label, spacing and press handling are
  // all set here. The props the stack passes, such as canGoBack, are not read, so the arrow is
  // drawn even with no page below. hitSlop widens the touch area by 15 points on each side; on the
  // left that stays within the 16-point margin.
  headerLeft: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={15}
      style={{ marginLeft: 16 }}
      onPress={() => navigation.goBack()}
    >
      <BackArrowIcon color={palette.slate} />
    </Pressable>
  ),
});

/** The signed-in app: the drawer with the tabs first, every other page a route above it. */
export default function MainNavigator() {
  // The drawer is listed first and no initialRouteName is given, so the stack starts there unless
  // it receives an initial state. A screen's own options are merged over screenOptions, where
  // title follows the spread so that no shared title can replace it. EditProfile thus ends with a
  // visible header titled Settings, while BillDetailsScreen, with no options, takes its title from
  // pageTitle. getComponent is called when a screen is first rendered; a page added with component
  // and a plain import would have its module evaluated at start instead.
  return (
    <Stack.Navigator
      screenOptions={({ route }) => ({ ...stackOptions, title: pageTitle(route) })}
      screenLayout={pageLayout}
    >
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
      <Stack.Screen
        name="EditProfile"
        getComponent={pages.EditProfileScreen}
        options={editProfileOptions}
      />
      <Stack.Screen name="BillDetailsScreen" getComponent={pages.BillDetailsScreen} />
      <Stack.Screen name="HearingDetailsScreen" getComponent={pages.HearingDetailsScreen} />
      <Stack.Screen name="DocumentWebViewScreen" getComponent={pages.DocumentWebViewScreen} />
      <Stack.Screen name="LegislatorOverviewScreen" getComponent={pages.LegislatorOverviewScreen} />
      <Stack.Screen name="CommitteeOverviewScreen" getComponent={pages.CommitteeOverviewScreen} />
      <Stack.Screen name="PressReleaseScreen" getComponent={pages.PressReleaseScreen} />
      <Stack.Screen name="WhipListScreen" getComponent={pages.WhipListScreen} />
      <Stack.Screen name="WhipListDetailScreen" getComponent={pages.WhipListDetailScreen} />
      <Stack.Screen name="LegislatorListScreen" getComponent={pages.LegislatorListScreen} />
      <Stack.Screen
        name="LegislatorListDetailScreen"
        getComponent={pages.LegislatorListDetailScreen}
      />
      <Stack.Screen name="SearchScreen" getComponent={pages.Search} />
      <Stack.Screen name="RegDetailsScreen" getComponent={pages.RegDetailsScreen} />
      <Stack.Screen name="RegNewsScreen" getComponent={pages.RegNewsScreen} />
      <Stack.Screen name="RegHearingsScreen" getComponent={pages.RegHearingsScreen} />
      <Stack.Screen name="TrackedRegsScreen" getComponent={pages.TrackedRegsScreen} />
      <Stack.Screen name="AllRegsScreen" getComponent={pages.AllRegsScreen} />
      <Stack.Screen name="TrackedRegKeywordsScreen" getComponent={pages.TrackedRegKeywordsScreen} />
      <Stack.Screen name="SearchRegsScreen" getComponent={pages.SearchRegs} />
      <Stack.Screen name="LegislatorDetailScreen" getComponent={pages.LegislatorDetailScreen} />
      <Stack.Screen
        name="ContactLegislatorsScreen"
        getComponent={pages.ContactLegislatorsScreen}
        options={contactOptions}
      />
      <Stack.Screen
        name="Notifications"
        getComponent={pages.NotificationsScreen}
        options={notificationsOptions}
      />
    </Stack.Navigator>
  );
}
