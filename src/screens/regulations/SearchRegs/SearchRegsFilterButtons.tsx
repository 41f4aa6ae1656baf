/*
 * Shows the search form and reports each choice to its parent as a partial change. Dropdown
 * choices and a picked date are reported at once, while the keyword stays in local state until
 * "Search" is pressed. The save button appears after a search, and pressing it starts a save whose
 * outcome comes back through a callback, leading to a toast or an alert. The submitted keyword,
 * state and agency come in as props, so the toast names what was submitted and not what is being
 * typed. Dropdown options are rebuilt when the agencies or the submitted keyword change.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import MonthCalendar from '@/widgets/DateRangePicker/MonthCalendar';
import GrayDropDownIcon from '@/icons/GrayDropDownIcon';
import SearchIcon from '@/icons/SearchIcon';
import { dialogs } from '@/platform/alert';
import { replyOf, sessionRecord, type SliceLike } from '@/store/read';
import { refusalMessage, type WriteRefusal } from '@/store/writeReply';
import BarButton from '@/widgets/BarButton/BarButton';
import { CALENDAR_THEME } from '@/widgets/DateRangePicker/DateRangePicker';
import MonthHeader from '@/widgets/DateRangePicker/MonthHeader';
import Dropdown from '@/widgets/Dropdown/Dropdown';
// The date control and the keyword box look like the dropdown boxes beside them.
import { CAPTION_LINES, styles as boxStyles } from '@/widgets/Dropdown/Dropdown.styles';
import ModalCard, { PopupModal } from '@/widgets/ModalCard/ModalCard';
import PageBar from '@/widgets/PageBar/PageBar';
import { fonts, palette } from '@/theme';
import { barStyles } from '../RegFilterButtons/barStyles';
import {
  buildAgencyOptions,
  buildStateOptions,
  SEARCH_SORTING,
  type Options,
} from '../RegFilterButtons/regFilterOptions';
import { reportChoice } from '../RegFilterButtons/RegOptionsBar';
import { formatDate, yearAgoDate } from './searchDate';
import type { SearchChange } from './searchQuery';

/** How long the confirmation of a saved search shows. */
export const TOAST_MS = 2000;

export interface SearchRegsFilterButtonsProps {
  agencies?: SliceLike;
  states_topics_nonces?: SliceLike;
  onChangeFilters: (change: SearchChange) => void;
  /**
   * Presets the state dropdown with the state of the submitted search.
   */
  defaultValues: { filterState: string };
  handleToggleModal: () => void;
  /** Saves the search; `settled` hears whether the service took it. */
  handleAddRegSearchButton: (settled: (refusal: WriteRefusal | undefined) => void) => void;
  /** The submitted search, named in the confirmation. */
  keyword: string;
  currState: string;
  /**
   * An agency label; when empty, the toast leaves that part out.
   */
  currAgency: string;
}

interface SearchRegsFilterButtonsState {
  /** The text in the keyword box, apart from the submitted keyword. */
  filterKeyword: string;
  /**
   * Turned on by "Search", off by typing or by starting a save, and on again when a save is
   * refused.
   */
  trackButtonVisible: boolean;
  /**
   * Whether the confirmation toast shows.
   */
  addModalIsVisible: boolean;
  /**
   * Whether the date popup is open; it also turns the arrow of the date box.
   */
  showModal: boolean;
  /**
   * A YYYY-MM-DD day for the label of the date box. It starts a year back; a day goes to the
   * parent once it is picked in the calendar.
   */
  selectedDate: string;
  /**
   * Maps the value to send to its label, as in "US" to "Federal".
   */
  statesForDropdown: Options;
  agenciesForDropdown: Options;
}

/** The form of the regulation search: header, filters, keyword, date and the save. */
export default class SearchRegsFilterButtons extends Component<
  SearchRegsFilterButtonsProps,
  SearchRegsFilterButtonsState
> {
  override state: SearchRegsFilterButtonsState = {
    filterKeyword: '',
    trackButtonVisible: false,
    addModalIsVisible: false,
    showModal: false,
    selectedDate: yearAgoDate(Date.now()),
    statesForDropdown: new Map([['US', 'Federal']]),
    agenciesForDropdown: buildAgencyOptions(undefined),
  };

  private mounted = false;
  /**
   * Shared by the three dropdowns, whose `dropdownName` values are keys of `SearchChange`. The
   * arrow function reads the props at each call, so it uses the parent's current handler.
   */
  private report = reportChoice((change) => this.props.onChangeFilters(change));

  override componentDidMount() {
    this.mounted = true;
    this.populateDropdowns();
  }

  override componentDidUpdate(prev: SearchRegsFilterButtonsProps) {
    // This guard stops a loop: `populateDropdowns` sets state, which brings another update, and
    // there the props are unchanged.
    if (prev.agencies !== this.props.agencies || prev.keyword !== this.props.keyword) {
      this.populateDropdowns();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  populateDropdowns() {
    const states = buildStateOptions(sessionRecord(this.props.states_topics_nonces), 'search');
    const agenciesForDropdown = buildAgencyOptions(replyOf(this.props.agencies));
    // Keeps the present state options when none can be built yet, so the dropdown is never left
    // without "Federal". The agencies are replaced on every call.
    this.setState((state) => ({
      statesForDropdown: states ?? state.statesForDropdown,
      agenciesForDropdown,
    }));
  }

  /**
   * Sends nothing. It hides the save button because the text may now differ from the submitted
   * keyword.
   */
  handleChangeText = (text: string) =>
    this.setState({ filterKeyword: text, trackButtonVisible: false });

  handleSearchButton = () => {
    // An empty box is sent as well. If "fish" was submitted before, the empty string replaces it
    // and the next query has no keyword; null or undefined would have kept "fish".
    this.props.onChangeFilters({ filterKeyword: this.state.filterKeyword });
    this.setState({ trackButtonVisible: true });
  };

  /** The toast says "added" only once the service took the search; a refusal is said. */
  trackRegSearch = () => {
    // Hidden before the request goes out, so a second press cannot save the same search twice.
    this.setState({ trackButtonVisible: false });
    this.props.handleAddRegSearchButton((refusal) => {
      // The answer may arrive after the user has left, when neither a toast nor an alert belongs
      // on the screen.
      if (!this.mounted) return;
      if (refusal === undefined) {
        this.addModal();
        return;
      }
      // Offers the save again; the text in the box is untouched, so the user can simply retry.
      this.setState({ trackButtonVisible: true });
      // Shows the service's own message if the refusal has one, such as "Pick a state.", and
      // otherwise the general sentence.
      dialogs.alert(
        'Search not tracked',
        refusalMessage(refusal, 'The search could not be tracked. Please try again.'),
      );
    });
  };

  /** Shows the confirmation, hidden again by a one-shot timer. */
  addModal() {
    this.setState({ addModalIsVisible: true });
    // The timer may fire after the form is gone; the check then makes it do nothing.
    setTimeout(() => {
      if (this.mounted) this.setState({ addModalIsVisible: false });
    }, TOAST_MS);
  }

  onPressDateDropdown = () => this.setState({ showModal: true });

  /**
   * Closes the popup without changing the date or searching; both a tap outside and the back
   * button come here.
   */
  onPressDateBackdrop = () => this.setState({ showModal: false });

  /**
   * One string serves label and filter: "2024-03-01" shows as "Regulations after Mar 1, 2024" and
   * is sent unchanged. Text still waiting in the keyword box is not submitted along with it.
   */
  onChangeDate = (day: DateData) => {
    this.setState({ selectedDate: day.dateString, showModal: false });
    this.props.onChangeFilters({ filterDate: day.dateString });
  };

  /**
   * For state "CA", keyword "fish" and agency "CA Water Board" the toast names all three in that
   * order, then says "added". It has no close handler, so the timer in `addModal` is what ends it.
   * The alert role lets screen readers announce it.
   */
  private renderToast() {
    const { currState, keyword, currAgency } = this.props;
    return (
      <PopupModal isVisible={this.state.addModalIsVisible}>
        <ModalCard title="Search tracked" heading={false}>
          <Text role="alert" style={styles.toastText}>
            <Text style={styles.toastGrey}>Keyword </Text>
            {`${currState} - ${keyword} `}
            {currAgency ? ` - ${currAgency}` : ''} <Text style={styles.toastGrey}> added</Text>
          </Text>
        </ModalCard>
      </PopupModal>
    );
  }

  /**
   * Choosing a day closes the popup through `onChangeDate`, so the card needs no confirm button.
   */
  private renderDatePopup() {
    return (
      <PopupModal
        isVisible={this.state.showModal}
        animationIn="fadeIn"
        animationOut="fadeOut"
        onBackdropPress={this.onPressDateBackdrop}
        onBackButtonPress={this.onPressDateBackdrop}
      >
        <ModalCard title="Select a date">
          <MonthCalendar
            hideExtraDays
            customHeader={MonthHeader}
            theme={CALENDAR_THEME}
            onDayPress={this.onChangeDate}
          />
        </ModalCard>
      </PopupModal>
    );
  }

  /**
   * Lays out three rows: state, keyword and "Search"; sorting and agency; date and save. The save
   * button's half-width box stays when the button is hidden, so the date box keeps its width. Both
   * popups are rendered here all the time and shown by their flags.
   */
  renderBottomComponent() {
    const { showModal } = this.state;
    return (
      <View style={barStyles.bar}>
        <View style={barStyles.row}>
          <View style={styles.state}>
            <Dropdown
              dropdownName="filterState"
              emptyLabel="State"
              data={this.state.statesForDropdown}
              defaultValues={this.props.defaultValues}
              onChangeDropdown={this.report}
            />
          </View>
          <View style={[boxStyles.box, styles.keywordBox]}>
            <SearchIcon size={20} />
            <TextInput
              accessibilityLabel="Keyword (optional)"
              placeholder="Keyword (optional)"
              placeholderTextColor={palette.slate}
              autoCapitalize="none"
              style={styles.keyword}
              value={this.state.filterKeyword}
              onChangeText={this.handleChangeText}
            />
          </View>
          <BarButton kind="primary" caption="Search" onPress={this.handleSearchButton} />
        </View>
        <View style={barStyles.row}>
          <View style={barStyles.half}>
            <Dropdown
              dropdownName="filterSorting"
              data={SEARCH_SORTING}
              onChangeDropdown={this.report}
            />
          </View>
          <View style={barStyles.half}>
            <Dropdown
              dropdownName="filterAgency"
              data={this.state.agenciesForDropdown}
              onChangeDropdown={this.report}
            />
          </View>
        </View>
        <View style={barStyles.row}>
          <Pressable
            accessibilityRole="button"
            aria-expanded={showModal}
            style={[barStyles.half, boxStyles.box]}
            onPress={this.onPressDateDropdown}
          >
            <Text style={boxStyles.caption} numberOfLines={CAPTION_LINES}>
              {formatDate(this.state.selectedDate)}
            </Text>
            <View style={showModal ? boxStyles.iconOpen : undefined}>
              <GrayDropDownIcon />
            </View>
          </Pressable>
          <View style={barStyles.half}>
            {this.state.trackButtonVisible ? (
              <BarButton kind="primary" caption="Track this search" onPress={this.trackRegSearch} />
            ) : null}
          </View>
        </View>
        {this.renderDatePopup()}
        {this.renderToast()}
      </View>
    );
  }

  override render() {
    return (
      <View>
        <PageBar title="Regulation Search" onBack={this.props.handleToggleModal} />
        {this.renderBottomComponent()}
      </View>
    );
  }
}

/**
 * State and keyword share the width that "Search" leaves in a ratio of 2 to 3.
 */
const styles = StyleSheet.create({
  state: { flex: 2, marginHorizontal: 4 },
  keywordBox: { flex: 3, marginHorizontal: 4 },
  keyword: {
    flex: 1,
    marginLeft: 4,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.black,
  },
  toastText: { fontFamily: fonts.bold, fontSize: 16, color: palette.header },
  toastGrey: { fontFamily: fonts.regular, color: palette.slate },
});
