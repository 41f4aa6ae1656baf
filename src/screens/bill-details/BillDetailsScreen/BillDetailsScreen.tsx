import { openByName } from '../../../navigation/open';
import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'BillDetailsScreen'>;

// Placeholder until this page is built.
export default function BillDetailsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Bill Details" onBack={() => openByName(navigation, 'Drawer')} />;
}
