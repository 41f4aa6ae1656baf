/*
 * Places the hearing loader in a padded frame on the page-grey background. It passes on
 * `navigation` alone, so unlike `HearingDetailsScreen` it gives the loader no `notification_data`.
 */
import { StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '@/navigation/routes';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import LoadHearingsView from '../LoadHearingsView/LoadHearingsView';

type Props = TabScreenProps<'Hearings'>;

/** The "Hearings" tab: the hearing loader. */
export default function HearingsScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <PageFrame style={styles.body}>
        <LoadHearingsView navigation={navigation} />
      </PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pageGrey },
  body: { flex: 1, paddingHorizontal: 16 },
});
