import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import MonthCalendar from './MonthCalendar';
import GrayDropDownIcon from '@/icons/GrayDropDownIcon';
import { width } from '../deviceShape';
import { PopupModal } from '../ModalCard/ModalCard';
import { fonts, palette } from '@/theme';
import MonthHeader from './MonthHeader';
import { calendarMarks, initialRange, setDay, type PickedDay, type RangeState } from './dateRange';

export const PICKER_HINT =
  'Select a date range by first tapping the start date and then the end date';

export interface DateRangePickerProps {
  /** The field's text: the range last chosen, or the owner's default period. */
  caption: string;
  /** Dates that carry a dot (days with hearings), YYYY-MM-DD. */
  dotDates?: readonly string[];
  /** A finished range, the earlier day first. */
  onRangeChosen: (first: PickedDay, last: PickedDay) => void;
}

interface DateRangePickerState extends RangeState {
  showModal: boolean;
}

const NO_DATES: readonly string[] = [];

/**
 * A date field that opens a month calendar in a popup: the first tap marks the start, the
 * second finishes the range (in either order), reports it and closes the popup.
 */
export default class DateRangePicker extends Component<DateRangePickerProps, DateRangePickerState> {
  override state: DateRangePickerState = { showModal: false, ...initialRange() };

  open = () => this.setState({ showModal: true });

  close = () => this.setState({ showModal: false });

  onDayPress = (day: DateData) => {
    const outcome = setDay(this.state, day, this.props.dotDates ?? NO_DATES);
    const { finished, ...range } = outcome;
    this.setState({ ...range, showModal: !finished });
    if (finished) this.props.onRangeChosen(finished[0], finished[1]);
  };

  override render() {
    const { showModal, period } = this.state;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          aria-expanded={showModal}
          style={styles.field}
          onPress={this.open}
        >
          <Text style={styles.caption} numberOfLines={1}>
            {this.props.caption}
          </Text>
          <View style={showModal ? styles.iconOpen : undefined}>
            <GrayDropDownIcon />
          </View>
        </Pressable>
        <PopupModal
          isVisible={showModal}
          title="Date range picker"
          animationIn="fadeIn"
          animationOut="fadeOut"
          onBackdropPress={this.close}
          onBackButtonPress={this.close}
          style={styles.modal}
        >
          {/* The panel goes as soon as the picker closes, whatever the fade still draws. */}
          {showModal ? (
            <View role="dialog" aria-label="Select a date range" style={styles.panel}>
              <Text style={styles.hint}>{PICKER_HINT}</Text>
              <MonthCalendar
                markingType="period"
                hideExtraDays
                customHeader={MonthHeader}
                markedDates={calendarMarks(this.props.dotDates ?? NO_DATES, period)}
                onDayPress={this.onDayPress}
                theme={CALENDAR_THEME}
              />
            </View>
          ) : null}
        </PopupModal>
      </View>
    );
  }
}

/** The month calendar's look, also of the single-day calendars. */
export const CALENDAR_THEME = {
  todayTextColor: palette.blue,
  arrowColor: palette.blue,
  textDayFontFamily: fonts.regular,
  textMonthFontFamily: fonts.bold,
  textDayHeaderFontFamily: fonts.regular,
};

const styles = StyleSheet.create({
  field: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  caption: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.slate },
  iconOpen: { transform: [{ rotate: '180deg' }] },
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'center' },
  panel: {
    width: width * 0.8,
    marginTop: 210,
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 12,
    overflow: 'hidden',
  },
  hint: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.slate,
    textAlign: 'center',
    marginBottom: 8,
  },
});
