import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'LegislatorDetailScreen'>;

// Placeholder until this page is built.
export default function LegislatorDetailScreen({ navigation }: Props) {
  return <PlaceholderPage title="Legislator" onBack={() => navigation.goBack()} />;
}
