import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'LegislatorListScreen'>;

// Placeholder until this page is built.
export default function LegislatorListScreen({ navigation }: Props) {
  return <PlaceholderPage title="Legislator Lists" onBack={() => navigation.goBack()} />;
}
