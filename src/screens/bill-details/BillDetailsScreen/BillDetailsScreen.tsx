import type { StackScreenProps } from '@react-navigation/stack';
import { openByName } from '../../../navigation/open';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'BillDetailsScreen'>;

// Placeholder until this page is built.
export default function BillDetailsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Bill Details" onBack={() => openByName(navigation, 'Drawer')} />;
}
