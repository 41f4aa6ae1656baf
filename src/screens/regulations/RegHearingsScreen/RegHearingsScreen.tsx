import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'RegHearingsScreen'>;

// Placeholder until this page is built.
export default function RegHearingsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Regulation Hearings" onBack={() => navigation.goBack()} />;
}
