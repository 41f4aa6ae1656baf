/*
 * Declares, as types only, which parameters each route takes, so nothing here exists at run time.
 * The lists nest: the root list points to the main list, whose Drawer entry points to the drawer
 * list, whose Home entry points to the tabs. One typed navigation call can therefore name a tab
 * through every level. A route marked `undefined` takes no parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SignUpStackParamList } from '../screens/onboarding/SignUpNavigator/SignUpNavigator';
import type { Bill, Regulation, Sponsor } from '../store/records';

// Route names and parameters of every navigator of the app.

export type RootStackParamList = {
  WaitingScreen: undefined;
  SignUpNavigator: NavigatorScreenParams<SignUpStackParamList> | undefined;
  StateMissingScreen: undefined;
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type TabParamList = {
  MyBills: undefined;
  MyTopics: undefined;
  Hearings: undefined;
  Calendar: undefined;
  AllBills: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * Either the whole record or the keys that identify it, so a reader has to narrow with `'bill' in
 * params` before touching either side.
 */
export type BillDetailsParams =
  { bill: Bill } | { state: string; id: string | number; year?: string | number };

export type RegDetailsParams = { reg: Regulation } | { state: string; identifier_code: string };

export type MainStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  EditProfile: undefined;
  BillDetailsScreen: BillDetailsParams;
  /**
   * Unlike a bill or a regulation, a hearing is passed only by these three values, with no form
   * that carries a record.
   */
  HearingDetailsScreen: { state: string; committee_name: string; date_utc: string };
  DocumentWebViewScreen: { url: string };
  LegislatorOverviewScreen: undefined;
  CommitteeOverviewScreen: undefined;
  PressReleaseScreen: undefined;
  WhipListScreen: undefined;
  WhipListDetailScreen: { whip_list_id: string | number; whip_list_title?: string };
  LegislatorListScreen: undefined;
  LegislatorListDetailScreen: {
    legislator_list_id: string | number;
    legislator_list_name?: string;
  };
  SearchScreen: undefined;
  RegDetailsScreen: RegDetailsParams;
  RegNewsScreen: undefined;
  RegHearingsScreen: undefined;
  TrackedRegsScreen: undefined;
  AllRegsScreen: undefined;
  TrackedRegKeywordsScreen: undefined;
  SearchRegsScreen: undefined;
  LegislatorDetailScreen: { sponsor: Sponsor; state: string };
  Notifications: undefined;
};

/**
 * Derived from the list above, so a route added there is accepted here without a second edit.
 */
export type MainRouteName = keyof MainStackParamList;
