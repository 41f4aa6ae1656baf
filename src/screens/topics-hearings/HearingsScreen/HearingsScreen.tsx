import { StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '../../../navigation/routes';
import PageFrame from '../../../widgets/PageFrame/PageFrame';
import QuorvaneHeader from '../../../widgets/QuorvaneHeader/QuorvaneHeader';
import { palette } from '../../../widgets/theme';
import LoadHearingsView from '../LoadHearingsView/LoadHearingsView';

type Props = TabScreenProps<'Hearings'>;

/** The "Hearings" tab: the main header above the hearing loader. */
export default function HearingsScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <QuorvaneHeader navigation={navigation} />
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
