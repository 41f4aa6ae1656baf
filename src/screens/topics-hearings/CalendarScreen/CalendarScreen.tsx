/*
 * Frames the calendar loader in a padded page that fills the tab. It keeps no state and requests
 * nothing itself; it only hands the tab's navigation on to the loader.
 */
import { StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '@/navigation/routes';
import PageFrame from '@/widgets/PageFrame/PageFrame';
import { palette } from '@/theme';
import LoadCalendarsView from '../LoadCalendarsView/LoadCalendarsView';

type Props = TabScreenProps<'Calendar'>;

/** The "Calendar" tab: the calendar loader. */
export default function CalendarScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <PageFrame style={styles.body}>
        <LoadCalendarsView navigation={navigation} />
      </PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.listBackground },
  body: { flex: 1, paddingHorizontal: 16 },
});
