import type { StackScreenProps } from '@react-navigation/stack';
import { openByName } from '../../../navigation/open';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'RegDetailsScreen'>;

// Placeholder until this page is built.
export default function RegDetailsScreen({ navigation }: Props) {
  return (
    <PlaceholderPage title="Regulation Details" onBack={() => openByName(navigation, 'Drawer')} />
  );
}
