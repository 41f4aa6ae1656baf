/*
 * Shows legislators as rows with a photo and three lines of text, and opens the detail page of the
 * one pressed. The shared overview screen gets the store loaders from the props and calls back
 * into renderList with rows and a filter state. That state travels through each row to
 * openLegislator, which turns it into route parameters. The connected class is the default export,
 * while the plain class is exported by name.
 */
import { Component, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openByName } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { fieldText } from '@/lib/values';
import { isTablet } from '@/widgets/deviceShape';
import { fonts, palette } from '@/theme';
import {
  OverviewScreen,
  overviewConnector,
  type OverviewStoreProps,
} from '../overview/OverviewScreen';
import { OverviewList } from '../overview/overviewParts';
import { legislatorLines, type LegislatorSummary } from '../overview/overviewRules';
import RoundPhoto from '../overview/RoundPhoto';

export type LegislatorOverviewProps = MainScreenProps<'LegislatorOverviewScreen'> &
  OverviewStoreProps;

/**
 * The row hands itself and its state to onOpen, so one unchanging handler serves all rows and memo
 * can skip rows whose props are the same.
 */
const LegislatorRow = memo(function LegislatorRow({
  row,
  state,
  onOpen,
}: {
  row: LegislatorSummary;
  state: string;
  onOpen: (row: LegislatorSummary, state: string) => void;
}) {
  const [name, role, contact] = legislatorLines(row);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(row, state)}
      testID="legislator-row"
    >
      <RoundPhoto id={row.id} size={80} />
      <View style={styles.lines}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{role}</Text>
        <Text style={styles.line}>{contact}</Text>
      </View>
    </Pressable>
  );
});

/** The legislators of one of the user's states, or of Congress, by chamber. */
export class LegislatorOverviewScreen extends Component<LegislatorOverviewProps> {
  onPressBackButton = () => this.props.navigation.goBack();

  openLegislator = (row: LegislatorSummary, filterState: string) => {
    // The detail route takes the state in lower case, both inside sponsor and beside it: a filter
    // state of "CA" is sent as "ca" twice.
    const state = filterState.toLowerCase();
    openByName(this.props.navigation, 'LegislatorDetailScreen', {
      sponsor: { leg_id: fieldText(row.id), state },
      state,
    });
  };

  /**
   * A class field keeps its identity across renders, so the overview screen gets the same function
   * each time. Tablets lay the rows out in two columns.
   */
  renderList = (rows: LegislatorSummary[], filterState: string) => (
    <OverviewList
      rows={rows}
      renderItem={({ item }) => (
        <LegislatorRow row={item} state={filterState} onOpen={this.openLegislator} />
      )}
      columns={isTablet() ? 2 : 1}
    />
  );

  override render() {
    return (
      <OverviewScreen
        getStatesTopicsNoncesData={this.props.getStatesTopicsNoncesData}
        getLegislatorAdditionalInfo={this.props.getLegislatorAdditionalInfo}
        kind="legislator-overview"
        target="legislator_data"
        // This overview only reads the stored state; the committee overview writes it.
        storesState={false}
        title="Legislators"
        onBack={this.onPressBackButton}
        renderList={this.renderList}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', padding: 12 },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.bold, fontSize: 15, color: palette.navy },
  line: { fontFamily: fonts.regular, fontSize: 13, color: palette.slate, marginTop: 2 },
});

export default overviewConnector(LegislatorOverviewScreen);
