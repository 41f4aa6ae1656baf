import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import QuorvaneHeader from '../../../app/QuorvaneHeader/QuorvaneHeader';
import type { TabParamList } from '../../../app/routes';

type Props = BottomTabScreenProps<TabParamList, 'Hearings'>;

// Placeholder until this tab is built: the main header over the tab's title.
export default function HearingsScreen({ navigation }: Props) {
  return (
    <View style={styles.page}>
      <QuorvaneHeader navigation={navigation} />
      <Text role="heading" style={styles.title}>
        Hearings
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F4F8' },
  title: { margin: 16, fontFamily: 'Roboto', fontSize: 18, color: '#667093' },
});
