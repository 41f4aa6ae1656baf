import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'AllRegsScreen'>;

// Placeholder until this page is built.
export default function AllRegsScreen({ navigation }: Props) {
  return <PlaceholderPage title="All Regulations" onBack={() => navigation.goBack()} />;
}
