import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/routes';

// The address of every page of the web build. It holds no code of the navigation kit, so the
// start server reads the same table to know which paths are the app's own.

// Left out of addresses and history: the activation screen's login, token and nonce.
const omit = () => undefined as unknown as string;

type Screens = NonNullable<LinkingOptions<RootStackParamList>['config']>['screens'];

export const linkingScreens: Screens = {
  MainNavigator: {
    path: '',
    // A page reached by address keeps the tabs beneath it, so back returns to them.
    initialRouteName: 'Drawer',
    screens: {
      Drawer: {
        path: '',
        screens: {
          Home: {
            path: '',
            screens: {
              MyBills: '',
              MyTopics: 'my-topics',
              Hearings: 'hearings',
              Calendar: 'calendar',
              AllBills: 'all-bills',
            },
          },
        },
      },
      EditProfile: 'settings',
      BillDetailsScreen: 'bill',
      HearingDetailsScreen: 'hearing',
      DocumentWebViewScreen: 'document',
      LegislatorOverviewScreen: 'legislators',
      CommitteeOverviewScreen: 'committees',
      PressReleaseScreen: 'press-releases',
      WhipListScreen: 'whip-lists',
      WhipListDetailScreen: 'whip-list',
      LegislatorListScreen: 'legislator-lists',
      LegislatorListDetailScreen: 'legislator-list',
      SearchScreen: 'search',
      RegDetailsScreen: 'regulation',
      RegNewsScreen: 'regulations/news',
      RegHearingsScreen: 'regulations/hearings',
      TrackedRegsScreen: 'regulations/tracked',
      AllRegsScreen: 'regulations/all',
      TrackedRegKeywordsScreen: 'regulations/keywords',
      SearchRegsScreen: 'regulations/search',
      LegislatorDetailScreen: 'legislator',
      Notifications: 'notifications',
    },
  },
  SignUpNavigator: {
    initialRouteName: 'SignIn',
    screens: {
      SignIn: 'sign-in',
      SignUp: 'sign-up',
      ActivationEmail: {
        path: 'activation',
        stringify: { username: omit, recaptcha: omit, security: omit },
      },
      DocumentWebViewScreen: 'sign-in/document',
    },
  },
  StateMissingScreen: 'almost-done',
  WaitingScreen: 'loading',
};
