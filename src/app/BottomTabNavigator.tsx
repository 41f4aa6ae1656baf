import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import {
  AllBillsIcon,
  CalendarIcon,
  HearingsIcon,
  MyBillsIcon,
  MyTopicsIcon,
  TAB_ICON_SIZE,
  type TabIconProps,
} from '@/icons/TabIcons';
import MyBillsScreen from '@/screens/bills/MyBills/MyBillsScreen';
import type AllBillsScreen from '@/screens/topics-hearings/AllBillsScreen/AllBillsScreen';
import type CalendarScreen from '@/screens/topics-hearings/CalendarScreen/CalendarScreen';
import type HearingsScreen from '@/screens/topics-hearings/HearingsScreen/HearingsScreen';
import type MyTopicsScreen from '@/screens/topics-hearings/MyTopicsScreen/MyTopicsScreen';
import { lazyDefault } from './lazyDefault';
import type { TabParamList } from '@/navigation/routes';
import { fonts, palette } from '@/theme';
import { pageLayout } from '@/widgets/ErrorBoundary/PageBoundary';
import QuorvaneHeader from './QuorvaneHeader/QuorvaneHeader';

const Tab = createBottomTabNavigator<TabParamList>();

// The first tab shows at start; the others' modules are evaluated when a tab is first opened.
const tabs = {
  AllBillsScreen: lazyDefault<typeof AllBillsScreen>(() =>
    require('@/screens/topics-hearings/AllBillsScreen/AllBillsScreen'),
  ),
  CalendarScreen: lazyDefault<typeof CalendarScreen>(() =>
    require('@/screens/topics-hearings/CalendarScreen/CalendarScreen'),
  ),
  HearingsScreen: lazyDefault<typeof HearingsScreen>(() =>
    require('@/screens/topics-hearings/HearingsScreen/HearingsScreen'),
  ),
  MyTopicsScreen: lazyDefault<typeof MyTopicsScreen>(() =>
    require('@/screens/topics-hearings/MyTopicsScreen/MyTopicsScreen'),
  ),
};

function tabIcon(Icon: ComponentType<TabIconProps>) {
  return function TabBarIcon({ focused, color }: { focused: boolean; color: string }) {
    return <Icon focused={focused} color={color} />;
  };
}

// The bar is the app's main navigation: on the web it is a landmark of its own.
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// Every tab shows the main header above its page; it stays when a page fails.
const renderMainHeader = ({ navigation }: BottomTabHeaderProps) => (
  <QuorvaneHeader navigation={navigation} />
);

const screenOptions = {
  header: renderMainHeader,
  tabBarActiveTintColor: palette.green,
  tabBarInactiveTintColor: palette.silver,
  // The kit sizes the item for its 10-point label under a 28-point icon box; a 12-point
  // label fits only in the room the 24-point drawings leave, or its lower part is cut off.
  tabBarLabelStyle: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 14,
    fontWeight: 'bold' as const,
  },
  tabBarIconStyle: { height: TAB_ICON_SIZE },
};

/** The five tabs of the main stack, under the main header. */
export default function BottomTabNavigator() {
  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar} screenLayout={pageLayout}>
      <Tab.Screen
        name="MyBills"
        component={MyBillsScreen}
        options={{ title: 'My Bills', tabBarIcon: tabIcon(MyBillsIcon) }}
      />
      <Tab.Screen
        name="MyTopics"
        getComponent={tabs.MyTopicsScreen}
        options={{ title: 'My Topics', tabBarIcon: tabIcon(MyTopicsIcon) }}
      />
      <Tab.Screen
        name="Hearings"
        getComponent={tabs.HearingsScreen}
        options={{ title: 'Hearings', tabBarIcon: tabIcon(HearingsIcon) }}
      />
      <Tab.Screen
        name="Calendar"
        getComponent={tabs.CalendarScreen}
        options={{ title: 'Calendar', tabBarIcon: tabIcon(CalendarIcon) }}
      />
      <Tab.Screen
        name="AllBills"
        getComponent={tabs.AllBillsScreen}
        options={{ title: 'All Bills', tabBarIcon: tabIcon(AllBillsIcon) }}
      />
    </Tab.Navigator>
  );
}
