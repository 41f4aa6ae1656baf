import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openByName } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import { fieldText } from '@/lib/values';
import { isTablet } from '@/widgets/deviceShape';
import { fonts, palette } from '@/theme';
import {
  initialOverviewState,
  OverviewPage,
  OverviewList,
  OverviewScreen,
  overviewConnector,
  type OverviewStoreProps,
  type OverviewState,
} from '../overview/OverviewScreen';
import { legislatorLines, type LegislatorSummary } from '../overview/overviewRules';
import RoundPhoto from '../overview/RoundPhoto';

export type LegislatorOverviewProps = MainScreenProps<'LegislatorOverviewScreen'> &
  OverviewStoreProps;

const LegislatorRow = memo(function LegislatorRow({
  row,
  onOpen,
}: {
  row: LegislatorSummary;
  onOpen: (row: LegislatorSummary) => void;
}) {
  const [name, role, contact] = legislatorLines(row);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(row)}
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
export class LegislatorOverviewScreen extends OverviewScreen<
  LegislatorOverviewProps,
  OverviewState
> {
  override state: OverviewState = initialOverviewState;
  protected readonly target = 'legislator_data';
  protected readonly kind = 'legislator-overview';
  // This overview only reads the stored state; the committee overview writes it.
  protected readonly storesState = false;

  onPressBackButton = () => this.props.navigation.goBack();

  openLegislator = (row: LegislatorSummary) => {
    const state = this.state.filterState.toLowerCase();
    openByName(this.props.navigation, 'LegislatorDetailScreen', {
      sponsor: { leg_id: fieldText(row.id), state },
      state,
    });
  };

  renderLegislator = ({ item }: { item: LegislatorSummary }) => (
    <LegislatorRow row={item} onOpen={this.openLegislator} />
  );

  override render() {
    return (
      <OverviewPage
        title="Legislators"
        onBack={this.onPressBackButton}
        controls={this.renderControls()}
      >
        <OverviewList
          rows={this.rows<LegislatorSummary>()}
          renderItem={this.renderLegislator}
          columns={isTablet() ? 2 : 1}
        />
      </OverviewPage>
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
