import { openByName } from '../../../navigation/open';
import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'RegDetailsScreen'>;

// Placeholder until this page is built.
export default function RegDetailsScreen({ navigation }: Props) {
  return (
    <PlaceholderPage title="Regulation Details" onBack={() => openByName(navigation, 'Drawer')} />
  );
}
