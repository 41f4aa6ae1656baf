import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Pressable, View } from 'react-native';
import BackArrowIcon from '../icons/BackArrowIcon';
import BillDetailsScreen from '../screens/bill-details/BillDetailsScreen/BillDetailsScreen';
import ContactLegislatorsScreen from '../screens/legislators/ContactLegislatorsScreen/ContactLegislatorsScreen';
import CommitteeOverviewScreen from '../screens/legislators/CommitteeOverviewScreen/CommitteeOverviewScreen';
import LegislatorDetailScreen from '../screens/legislators/LegislatorDetailScreen/LegislatorDetailScreen';
import LegislatorListDetailScreen from '../screens/legislators/LegislatorListDetailScreen/LegislatorListDetailScreen';
import LegislatorListScreen from '../screens/legislators/LegislatorListScreen/LegislatorListScreen';
import LegislatorOverviewScreen from '../screens/legislators/LegislatorOverviewScreen/LegislatorOverviewScreen';
import PressReleaseScreen from '../screens/legislators/PressReleaseScreen/PressReleaseScreen';
import WhipListDetailScreen from '../screens/legislators/WhipListDetailScreen/WhipListDetailScreen';
import WhipListScreen from '../screens/legislators/WhipListScreen/WhipListScreen';
import AllRegsScreen from '../screens/regulations/AllRegsScreen/AllRegsScreen';
import RegDetailsScreen from '../screens/regulations/RegDetailsScreen/RegDetailsScreen';
import RegHearingsScreen from '../screens/regulations/RegHearingsScreen/RegHearingsScreen';
import RegNewsScreen from '../screens/regulations/RegNewsScreen/RegNewsScreen';
import SearchRegs from '../screens/regulations/SearchRegs/SearchRegs';
import TrackedRegKeywordsScreen from '../screens/regulations/TrackedRegKeywordsScreen/TrackedRegKeywordsScreen';
import TrackedRegsScreen from '../screens/regulations/TrackedRegsScreen/TrackedRegsScreen';
import EditProfileScreen from '../screens/settings/EditProfileScreen/EditProfileScreen';
import HearingDetailsScreen from '../screens/topics-hearings/HearingDetailsScreen/HearingDetailsScreen';
import NotificationsScreen from '../screens/topics-hearings/NotificationsScreen/NotificationsScreen';
import Search from '../screens/topics-hearings/Search/Search';
import DocumentWebViewScreen from '../widgets/DocumentWebView/DocumentWebViewScreen';
import DrawerNavigator from './DrawerNavigator';
import type { MainScreenProps, MainStackParamList, NavigationPart } from '../navigation/routes';
import { palette } from '../widgets/theme';

const Stack = createStackNavigator<MainStackParamList>();

// Where the stack draws a page's header, it is the page's banner on the web.
const bannerHeader = (props: StackHeaderProps) => (
  <View role="banner">
    <Header {...props} />
  </View>
);

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  headerBackTitle: 'Back',
  header: bannerHeader,
};

const editProfileOptions: StackNavigationOptions = { headerShown: true, title: 'Settings' };

// The results list scrolls inside the page, not the browser's document, so it pages at its end.
const searchOptions: StackNavigationOptions = { headerMode: 'float' };

const contactOptions: StackNavigationOptions = { headerShown: true, title: 'Contact Legislator' };

const notificationsOptions = ({
  navigation,
}: {
  navigation: NavigationPart<MainScreenProps<'Notifications'>, 'goBack'>;
}): StackNavigationOptions => ({
  headerShown: true,
  // A float header keeps the page inside the window on the web, so the feed scrolls itself.
  headerMode: 'float',
  headerStyle: { height: 83 },
  headerTintColor: palette.slate,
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
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={editProfileOptions} />
      <Stack.Screen name="BillDetailsScreen" component={BillDetailsScreen} />
      <Stack.Screen name="HearingDetailsScreen" component={HearingDetailsScreen} />
      <Stack.Screen name="DocumentWebViewScreen" component={DocumentWebViewScreen} />
      <Stack.Screen name="LegislatorOverviewScreen" component={LegislatorOverviewScreen} />
      <Stack.Screen name="CommitteeOverviewScreen" component={CommitteeOverviewScreen} />
      <Stack.Screen name="PressReleaseScreen" component={PressReleaseScreen} />
      <Stack.Screen name="WhipListScreen" component={WhipListScreen} />
      <Stack.Screen name="WhipListDetailScreen" component={WhipListDetailScreen} />
      <Stack.Screen name="LegislatorListScreen" component={LegislatorListScreen} />
      <Stack.Screen name="LegislatorListDetailScreen" component={LegislatorListDetailScreen} />
      <Stack.Screen name="SearchScreen" component={Search} options={searchOptions} />
      <Stack.Screen name="RegDetailsScreen" component={RegDetailsScreen} />
      <Stack.Screen name="RegNewsScreen" component={RegNewsScreen} />
      <Stack.Screen name="RegHearingsScreen" component={RegHearingsScreen} />
      <Stack.Screen name="TrackedRegsScreen" component={TrackedRegsScreen} />
      <Stack.Screen name="AllRegsScreen" component={AllRegsScreen} />
      <Stack.Screen name="TrackedRegKeywordsScreen" component={TrackedRegKeywordsScreen} />
      <Stack.Screen name="SearchRegsScreen" component={SearchRegs} />
      <Stack.Screen name="LegislatorDetailScreen" component={LegislatorDetailScreen} />
      <Stack.Screen
        name="ContactLegislatorsScreen"
        component={ContactLegislatorsScreen}
        options={contactOptions}
      />
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={notificationsOptions}
      />
    </Stack.Navigator>
  );
}
