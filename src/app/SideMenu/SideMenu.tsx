/*
 * Draws the drawer's user block and its entries, and asks for the profile the block shows.
 * Profile, login nonce and session come from the store; a change of the nonce slice is what
 * triggers the profile post, in `componentDidUpdate`. Entries open a page and close the drawer,
 * while "Regulations" only folds its submenu. Logging out goes through a confirming alert, posts
 * at once and renews the nonce and session records after a fixed delay.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';
import ChevronIcon from '@/icons/ChevronIcon';
import {
  CommitteesIcon,
  LegislatorListsIcon,
  LegislatorsIcon,
  LogOutIcon,
  PressReleasesIcon,
  RegulationsIcon,
  SettingsIcon,
  UserIcon,
  WhipListsIcon,
} from '@/icons/SideMenuIcons';
import { dialogs } from '@/platform/alert';
import type { RequestPayload } from '@/store/protocol';
import { screenDucks } from '@/store/screenDucks';
import type { RootState } from '@/store/store';
import { loginNonce, loginNonceIsCurrent, replyOf, userProfile } from '@/store/read';
import { fieldText, hasKeys } from '@/lib/values';
import { openByName } from '@/navigation/open';
import type { MainRouteName } from '@/navigation/routes';
import { styles } from './SideMenu.styles';

/** Time between the logout post and the posts that renew the nonces and the session record. */
export const LOGOUT_FOLLOW_UP_MS = 2500;

/**
 * The route doubles as the React key, so no two entries of one list may share it.
 */
interface Entry {
  text: string;
  route: MainRouteName;
  Icon?: () => ReactNode;
}

const mainEntries: Entry[] = [
  { text: 'Legislators', route: 'LegislatorOverviewScreen', Icon: LegislatorsIcon },
  { text: 'Committees', route: 'CommitteeOverviewScreen', Icon: CommitteesIcon },
  { text: 'Whip Lists', route: 'WhipListScreen', Icon: WhipListsIcon },
  { text: 'State Press Releases', route: 'PressReleaseScreen', Icon: PressReleasesIcon },
  { text: 'Legislator Lists', route: 'LegislatorListScreen', Icon: LegislatorListsIcon },
];

/**
 * Shown only while the submenu is open, as indented rows without icons.
 */
const regulationEntries: Entry[] = [
  { text: 'Search', route: 'SearchRegsScreen' },
  { text: 'Tracked Keywords', route: 'TrackedRegKeywordsScreen' },
  { text: 'News', route: 'RegNewsScreen' },
  { text: 'Hearings', route: 'RegHearingsScreen' },
  { text: 'Tracked Regulations', route: 'TrackedRegsScreen' },
  { text: 'All regulations', route: 'AllRegsScreen' },
];

const mapStateToProps = (state: RootState) => ({
  getUserProfileData: state.getUserProfileData,
  getLoginNonceData: state.getLoginNonceData,
  session: state.session,
});

const mapDispatchToProps = {
  getUserProfileRequest: (payload: RequestPayload) =>
    screenDucks.getUserProfileData.makePostRequest(payload),
  // Both the logout and the nonce renewal go through the login nonce duck; the payload's `action`
  // tells them apart.
  logoutUserAction: (payload: RequestPayload) =>
    screenDucks.getLoginNonceData.makePostRequest(payload),
  getStatesTopicsNoncesPostRequest: (payload: RequestPayload) =>
    screenDucks.getStatesTopicsNonces.makePostRequest(payload),
};

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> &
  DrawerContentComponentProps & {
    /** False while the closed drawer need not draw its entries yet (drawn by default). */
    drawn?: boolean;
  };

/**
 * Whether the "Regulations" submenu is open; it starts folded.
 */
interface State {
  showReg: boolean;
}

/** The drawer content of the main stack: who is signed in, the pages that are not tabs. */
export class SideMenu extends Component<Props, State> {
  override state: State = { showReg: false };

  override componentDidUpdate(prevProps: Props) {
    // Ask for the profile when the login nonce changes while no profile is held; a slice that
    // holds no login nonce (yet) is waited for rather than sent as "undefined", and so is a
    // nonce from before the sign-in, which the service refuses once the user has signed in.
    const nonceSlice = this.props.getLoginNonceData;
    const nonce = loginNonce(nonceSlice);
    // Slices are compared by identity, so a refetch that brings the same nonce still counts as a
    // change. The profile must be absent both before and after the update, so the update that
    // brings it in, or drops it, does not ask.
    if (
      !!nonce &&
      loginNonceIsCurrent(this.props.session) &&
      nonceSlice !== prevProps.getLoginNonceData &&
      !hasKeys(replyOf(this.props.getUserProfileData)) &&
      !hasKeys(replyOf(prevProps.getUserProfileData))
    ) {
      // The post changes the profile slice but not the nonce slice, so the update it causes does
      // not ask again.
      this.props.getUserProfileRequest({
        action: 'quorvane_ajax_get_user_profile',
        security: nonce,
      });
    }
  }

  private open(route: MainRouteName) {
    openByName(this.props.navigation, route);
    this.props.navigation.closeDrawer();
  }

  toggleRegulationsSubmenu = () => {
    this.setState((state) => ({ showReg: !state.showReg }));
  };

  /**
   * Nothing is sent until "Yes" is pressed; "Cancel" just closes the drawer.
   */
  handleLogOut = () => {
    dialogs.alert('Log out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel', onPress: () => this.props.navigation.closeDrawer() },
      { text: 'Yes', onPress: this.logOut },
    ]);
  };

  private logOut = () => {
    // Taken from the props now, because the timer below may run after the menu has unmounted. The
    // timer is not cleared on unmount, so the renewal still goes out.
    const { navigation, logoutUserAction, getStatesTopicsNoncesPostRequest } = this.props;
    navigation.closeDrawer();
    logoutUserAction({
      action: 'quorvane_ajax_logout',
      security: loginNonce(this.props.getLoginNonceData),
    });
    // Sent whatever the logout reply says; the session reply then decides the root screen.
    setTimeout(() => {
      // With the press at 0 ms, the logout leaves at once and these two at 2500 ms, the nonce
      // request ahead of the session request.
      logoutUserAction({ action: 'quorvane_get_login_nonce' });
      getStatesTopicsNoncesPostRequest({ action: 'quorvane_get_states_nonces_topics' });
    }, LOGOUT_FOLLOW_UP_MS);
  };

  /**
   * With no reply yet the block is drawn empty, so its space is kept. A reply that yields no
   * profile record is read as an empty one, and the icon is still drawn.
   */
  renderUserInfo() {
    const slice = this.props.getUserProfileData;
    const reply = replyOf(slice);
    if (reply === undefined || reply === null) return <View style={styles.userBlock} />;
    const record = userProfile(slice) ?? {};
    return (
      <View style={styles.userBlock}>
        <UserIcon />
        <Text style={styles.userLogin} numberOfLines={1}>
          {fieldText(record.user_login)}
        </Text>
        <Text style={styles.userEmail} numberOfLines={1}>
          {fieldText(record.user_email)}
        </Text>
      </View>
    );
  }

  /**
   * `Icon` needs its capital letter: JSX takes a lower-case name for a built-in element.
   */
  renderEntry({ text: caption, route, Icon }: Entry) {
    return (
      <Pressable
        key={route}
        accessibilityRole="button"
        style={styles.entry}
        onPress={() => this.open(route)}
      >
        {Icon ? <Icon /> : null}
        <Text style={styles.entryText}>{caption}</Text>
      </Pressable>
    );
  }

  /**
   * Returns null while folded, which React draws as nothing, so `renderEntries` can place the
   * result without a check.
   */
  showRegulationsSubmenu() {
    if (!this.state.showReg) return null;
    return regulationEntries.map(({ text: caption, route }) => (
      <Pressable
        key={route}
        accessibilityRole="button"
        style={styles.subEntry}
        onPress={() => this.open(route)}
      >
        <Text style={styles.subEntryText}>{caption}</Text>
      </Pressable>
    ));
  }

  /**
   * "Regulations" and "Log Out" are written out here because they run a handler; `renderEntry` can
   * only open a route.
   */
  renderEntries() {
    return (
      <>
        <View style={styles.rule} />
        {mainEntries.map((entry) => this.renderEntry(entry))}
        <Pressable
          accessibilityRole="button"
          aria-expanded={this.state.showReg}
          style={styles.entry}
          onPress={this.toggleRegulationsSubmenu}
        >
          <RegulationsIcon />
          <Text style={[styles.entryText, styles.grow]}>Regulations</Text>
          <ChevronIcon up={this.state.showReg} />
        </Pressable>
        {this.showRegulationsSubmenu()}
        {this.renderEntry({ text: 'Settings', route: 'EditProfile', Icon: SettingsIcon })}
        <Pressable accessibilityRole="button" style={styles.entry} onPress={this.handleLogOut}>
          <LogOutIcon />
          <Text style={styles.entryText}>Log Out</Text>
        </Pressable>
      </>
    );
  }

  override render() {
    // Until the entries are drawn there is nothing to scroll.
    const Content = this.props.drawn === false ? View : ScrollView;
    // When `drawn` stops being false the container changes from View to ScrollView, so React
    // mounts the user block anew. The submenu flag and the profile request belong to this
    // component and are not affected.
    return (
      <SafeAreaView style={styles.menu} role="navigation" aria-label="Side menu">
        <Content>
          {this.renderUserInfo()}
          {this.props.drawn === false ? null : this.renderEntries()}
        </Content>
      </SafeAreaView>
    );
  }
}

/**
 * The connected menu is the default export; the bare class is exported by name and needs its store
 * props passed in.
 */
export default connector(SideMenu);
