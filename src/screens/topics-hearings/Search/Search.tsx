import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'SearchScreen'>;

// Placeholder until this page is built.
export default function Search({ navigation }: Props) {
  return <PlaceholderPage title="Search" onBack={() => navigation.goBack()} />;
}
