import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'WhipListScreen'>;

// Placeholder until this page is built.
export default function WhipListScreen({ navigation }: Props) {
  return <PlaceholderPage title="Whip Lists" onBack={() => navigation.goBack()} />;
}
