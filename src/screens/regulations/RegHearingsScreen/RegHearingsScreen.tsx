import PlaceholderPage from '../../../widgets/PlaceholderPage/PlaceholderPage';
import type { MainScreenProps } from '../../../navigation/routes';

type Props = MainScreenProps<'RegHearingsScreen'>;

// Placeholder until this page is built.
export default function RegHearingsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Regulation Hearings" onBack={() => navigation.goBack()} />;
}
