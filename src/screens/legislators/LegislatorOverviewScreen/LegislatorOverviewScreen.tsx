import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'LegislatorOverviewScreen'>;

// Placeholder until this page is built.
export default function LegislatorOverviewScreen({ navigation }: Props) {
  return <PlaceholderPage title="Legislators" onBack={() => navigation.goBack()} />;
}
