import { StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'ContactLegislatorsScreen'>;

// Placeholder until the contact form is built; the stack draws its header. No page opens it yet.
export default function ContactLegislatorsScreen(_props: Props) {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
