import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/routes';

// On the web the address bar and the browser's history follow the stack. Record parameters
// (a bill, a regulation, a sponsor) and the activation screen's login, token and nonce stay in
// the page's memory and are left out of addresses and history.
const omit = () => undefined as unknown as string;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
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
          BillDetailsScreen: { path: 'bill', stringify: { bill: omit } },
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
          RegDetailsScreen: { path: 'regulation', stringify: { reg: omit } },
          RegNewsScreen: 'regulations/news',
          RegHearingsScreen: 'regulations/hearings',
          TrackedRegsScreen: 'regulations/tracked',
          AllRegsScreen: 'regulations/all',
          TrackedRegKeywordsScreen: 'regulations/keywords',
          SearchRegsScreen: 'regulations/search',
          LegislatorDetailScreen: { path: 'legislator', stringify: { sponsor: omit } },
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
    },
  },
};
