import { openByName } from '../../../navigation/open';
import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'HearingDetailsScreen'>;

// Placeholder until this page is built.
export default function HearingDetailsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Hearings" onBack={() => openByName(navigation, 'Drawer')} />;
}
