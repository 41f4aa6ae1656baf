import type { StackScreenProps } from '@react-navigation/stack';
import { openByName } from '../../../navigation/open';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'HearingDetailsScreen'>;

// Placeholder until this page is built.
export default function HearingDetailsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Hearings" onBack={() => openByName(navigation, 'Drawer')} />;
}
