import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'SearchRegsScreen'>;

// Placeholder until this page is built.
export default function SearchRegs({ navigation }: Props) {
  return <PlaceholderPage title="Search Regulations" onBack={() => navigation.goBack()} />;
}
