import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Bill, Regulation, Sponsor } from '@/store/records';

// Route names and parameters of every navigator of the app, and the props each screen gets.

export type RootStackParamList = {
  WaitingScreen: undefined;
  SignUpNavigator: NavigatorScreenParams<SignUpStackParamList> | undefined;
  StateMissingScreen: undefined;
  MainNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};

/** What sign-up hands to the activation notice, for asking again for the e-mail. */
export interface ActivationParams {
  username: string;
  recaptcha: string;
  security: unknown;
}

export type SignUpStackParamList = {
  SignIn: undefined;
  SignUp: undefined;
  ActivationEmail: ActivationParams;
  DocumentWebViewScreen: { url: string };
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

export type BillDetailsParams =
  { bill: Bill } | { state: string; id: string | number; year?: string | number; session?: string };

export type RegDetailsParams = { reg: Regulation } | { state: string; identifier_code: string };

export type MainStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  EditProfile: undefined;
  BillDetailsScreen: BillDetailsParams;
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
  LegislatorDetailScreen: { sponsor: Sponsor; state?: string };
  ContactLegislatorsScreen: undefined;
  Notifications: undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;

// Props of the screens of each navigator; a nested screen's navigation also reaches the routes
// of the navigators around it.

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type SignUpScreenProps<Name extends keyof SignUpStackParamList> = CompositeScreenProps<
  StackScreenProps<SignUpStackParamList, Name>,
  RootScreenProps<'SignUpNavigator'>
>;

export type MainScreenProps<Name extends MainRouteName> = CompositeScreenProps<
  StackScreenProps<MainStackParamList, Name>,
  RootScreenProps<'MainNavigator'>
>;

export type HomeScreenProps = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'Home'>,
  MainScreenProps<'Drawer'>
>;

export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  HomeScreenProps
>;

/**
 * The part of a screen's navigation object that a component uses, so that a test can hand it
 * a stand-in with just those operations.
 */
export type NavigationPart<
  Props extends { navigation: object },
  Keys extends keyof Props['navigation'],
> = Pick<Props['navigation'], Keys>;

declare global {
  // Registers the root's routes for `useNavigation` and the navigation reference.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
