/*
 * Draws the bill search form and reports edits to its owner through callbacks; it sends no request
 * itself. Store slices arrive as props and are turned into dropdown tables on mount and again when
 * a slice or the held state filter changes. The text boxes are controlled from local state and
 * also pass their text up on every edit, while dropdown choices are just passed up. The "Search"
 * button and the keyword box's submit key share one handler that is given no filter values here,
 * so the owner must already hold them.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import BackArrowIcon from '@/icons/BackArrowIcon';
import SearchIcon from '@/icons/SearchIcon';
import { sessionRecord, type SliceLike } from '@/store/read';
import BarButton from '@/widgets/BarButton/BarButton';
import Dropdown, { changeAsText, type DropdownKey } from '@/widgets/Dropdown/Dropdown';
import PageTitle from '@/widgets/PageTitle/PageTitle';
import { fonts, palette } from '@/theme';
import { replyOrEmpty } from '@/screens/shared/FilterBar/FilterBar';
import {
  INITIAL_SESSION_OPTIONS,
  INITIAL_SESSION_ORDER,
  sessionOptions,
  type Options,
} from '@/screens/shared/FilterBar/filterOptions';
import {
  ANY_SPONSOR,
  INITIAL_SEARCH_STATES,
  searchStateOptions,
  sponsorOptions,
} from './searchOptions';
import type { SearchChange, SearchFilters } from './searchQuery';

/**
 * These names serve both as state keys and as keys of the change passed up, which lets
 * `handleChangeText` write any of the boxes with one computed key.
 */
type TextFilter = 'filterKeyword' | 'filterStatute' | 'filterChapter';

export interface SearchBillsFilterButtonsProps {
  /**
   * Just the state is read from the held filters, because it decides which sessions are offered.
   */
  selectedFilters: Pick<SearchFilters, 'filterState'>;
  states_topics_nonces?: SliceLike;
  legislative_sessions?: SliceLike;
  sponsors_data?: SliceLike;
  defaultValues: { filterState: string };
  onChangeFilters: (change: SearchChange) => void;
  handleSearchButton: () => void;
  handleToggleModal: () => void;
}

interface State extends Record<TextFilter, string> {
  statesForDropdown: Options;
  sessionsForDropdown: Options;
  sessionsForDropdownOrder: readonly string[];
  sponsorsForDropdown: Options;
  sponsorsForDropdownOrder: readonly string[];
}

/** The bill search form: state, keyword and "Search", session and sponsor, statute boxes. */
export default class SearchBillsFilterButtons extends Component<
  SearchBillsFilterButtonsProps,
  State
> {
  /**
   * The form is usable before any reply: "US" can be chosen, and the single sponsor key '' stands
   * for no sponsor filter.
   */
  override state: State = {
    statesForDropdown: INITIAL_SEARCH_STATES,
    sessionsForDropdown: INITIAL_SESSION_OPTIONS,
    sessionsForDropdownOrder: INITIAL_SESSION_ORDER,
    sponsorsForDropdown: ANY_SPONSOR,
    sponsorsForDropdownOrder: [''],
    filterKeyword: '',
    filterStatute: '',
    filterChapter: '',
  };

  /**
   * Slices that are already loaded at mount cause no prop change, so without this call the initial
   * tables would stay until the next reply.
   */
  override componentDidMount() {
    this.populateStatesSessionsLegislators();
  }

  /**
   * The comparison is by reference, so a slice must be replaced, not mutated, to be noticed. The
   * guard is also what ends the cycle: rebuilding sets state, which leads back here with unchanged
   * props, and then nothing more is set. Typing in a box does not rebuild the tables for the same
   * reason.
   */
  override componentDidUpdate(prev: SearchBillsFilterButtonsProps) {
    if (
      prev.legislative_sessions !== this.props.legislative_sessions ||
      prev.sponsors_data !== this.props.sponsors_data ||
      prev.states_topics_nonces !== this.props.states_topics_nonces ||
      prev.selectedFilters.filterState !== this.props.selectedFilters.filterState
    ) {
      this.populateStatesSessionsLegislators();
    }
  }

  /**
   * Rebuilds all three tables even if one source changed. The sessions depend on two inputs, the
   * reply and the held state: "CA" offers the sessions of the reply, while a group such as
   * "congress50" offers years.
   */
  populateStatesSessionsLegislators() {
    const states = searchStateOptions(sessionRecord(this.props.states_topics_nonces));
    const sessions = sessionOptions(
      replyOrEmpty(this.props.legislative_sessions),
      this.props.selectedFilters.filterState,
    );
    // Unlike the states, earlier sponsors are not kept: when the value from `replyOrEmpty` is no
    // list, the table shrinks to "Any Sponsor".
    const sponsors = sponsorOptions(replyOrEmpty(this.props.sponsors_data));
    // Without `user_states` in the session record the state table stays as it was.
    this.setState((state) => ({
      statesForDropdown: states ?? state.statesForDropdown,
      sessionsForDropdown: sessions.options,
      sessionsForDropdownOrder: sessions.order,
      sponsorsForDropdown: sponsors.options,
      sponsorsForDropdownOrder: sponsors.order,
    }));
  }

  /** A box's text is held here and in the screen's filters; nothing is sent. */
  handleChangeText = (text: string, name: TextFilter) => {
    // TypeScript widens a computed key of a union type to a plain string key, hence the cast.
    // `setState` merges, so the other boxes keep their text.
    this.setState({ [name]: text } as Pick<State, TextFilter>);
    // Typing "water" in the keyword box passes up { filterKeyword: 'water' }. A cleared box passes
    // up '', which `mergeSearchChange` takes as a value, so the old word does not survive there.
    this.props.onChangeFilters({ [name]: text });
  };

  /**
   * The change is keyed by the dropdown's own `dropdownName`, so one handler serves the three
   * dropdowns. Being an arrow property, it keeps `this` when handed over as a callback.
   */
  onDropdown = (change: Record<string, DropdownKey>) =>
    this.props.onChangeFilters(changeAsText(change));

  renderBottomComponent() {
    return (
      <>
        <View style={styles.row}>
          <View style={styles.quarter}>
            <Dropdown
              dropdownName="filterState"
              data={this.state.statesForDropdown}
              defaultValues={this.props.defaultValues}
              onChangeDropdown={this.onDropdown}
            />
          </View>
          <View style={styles.keywordBox}>
            <View style={styles.magnifier}>
              <SearchIcon size={16} color={palette.chevron} />
            </View>
            <TextInput
              style={styles.keyword}
              accessibilityLabel="Search keyword"
              placeholder="Search"
              placeholderTextColor={palette.slate}
              autoCapitalize="none"
              returnKeyType="search"
              value={this.state.filterKeyword}
              onChangeText={(text) => this.handleChangeText(text, 'filterKeyword')}
              onSubmitEditing={this.props.handleSearchButton}
            />
          </View>
          <BarButton kind="primary" caption="Search" onPress={this.props.handleSearchButton} />
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <Dropdown
              dropdownName="filterSession"
              data={this.state.sessionsForDropdown}
              order={this.state.sessionsForDropdownOrder}
              onChangeDropdown={this.onDropdown}
            />
          </View>
          <View style={styles.half}>
            <Dropdown
              dropdownName="filterSponsor"
              data={this.state.sponsorsForDropdown}
              order={this.state.sponsorsForDropdownOrder}
              onChangeDropdown={this.onDropdown}
            />
          </View>
        </View>
        <View style={styles.row}>
          {this.renderStatuteBox('Statute Section', 'filterStatute')}
          {this.renderStatuteBox('Statute Chapter', 'filterChapter')}
        </View>
      </>
    );
  }

  /**
   * These boxes have no submit handler of their own, so their text takes part in a search once
   * "Search" is pressed or the keyword box is submitted.
   */
  renderStatuteBox(caption: string, name: 'filterStatute' | 'filterChapter') {
    return (
      <TextInput
        style={[styles.half, styles.box]}
        accessibilityLabel={caption}
        placeholder={caption}
        placeholderTextColor={palette.slate}
        autoCapitalize="none"
        value={this.state[name]}
        onChangeText={(text) => this.handleChangeText(text, name)}
      />
    );
  }

  /**
   * The form does not hide itself: "Back" calls `handleToggleModal`, and showing or closing stays
   * with the owner.
   */
  override render() {
    return (
      <View style={styles.panel}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={this.props.handleToggleModal}
          >
            <BackArrowIcon />
          </Pressable>
          {/* The page's name for assistive technology; the form needs no visible title. */}
          <PageTitle style={styles.hiddenTitle}>Bill Search</PageTitle>
        </View>
        {this.renderBottomComponent()}
      </View>
    );
  }
}

/**
 * `half` is a flex share, not a width, so two of them split what padding and gap leave: in a row
 * 360 wide, (360 - 20 - 8) / 2 gives 166 each. `hiddenTitle` is positioned absolutely so that it
 * takes no room in the top row.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.white,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  hiddenTitle: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 8,
    gap: 8,
  },
  // Wide enough for "US Congress" on one line at a phone's width.
  quarter: { width: '30%' },
  // The keyword field beside it must not squeeze the magnifier to a sliver.
  magnifier: { width: 16, height: 16, flexShrink: 0 },
  half: { flex: 1 },
  keywordBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingLeft: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.border,
  },
  keyword: {
    flex: 1,
    marginLeft: 6,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.slate,
  },
  box: {
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: palette.border,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.slate,
  },
});
