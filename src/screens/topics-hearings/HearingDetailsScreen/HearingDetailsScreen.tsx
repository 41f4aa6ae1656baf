/*
 * Shows the hearing loader under a "Hearings" title bar. The route's params go to the loader
 * unchanged as `notification_data`, so this screen neither checks nor reshapes them.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { openByName } from '@/navigation/open';
import type { MainScreenProps } from '@/navigation/routes';
import PageBar from '@/widgets/PageBar/PageBar';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import LoadHearingsView from '../LoadHearingsView/LoadHearingsView';

type Props = MainScreenProps<'HearingDetailsScreen'>;

/** The hearings of an event alert: its committee on its date, then the usual filters. */
export default class HearingDetailsScreen extends Component<Props> {
  /**
   * Back opens the `Drawer` route by name instead of stepping back. As an arrow field it keeps
   * `this` when `PageBar` calls it.
   */
  onPressBackButton = () => openByName(this.props.navigation, 'Drawer');

  override render() {
    return (
      <PageFrame style={styles.page}>
        <PageBar title="Hearings" onBack={this.onPressBackButton} />
        <LoadHearingsView
          navigation={this.props.navigation}
          notification_data={this.props.route.params}
        />
      </PageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
});
