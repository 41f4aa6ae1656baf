import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'PressReleaseScreen'>;

// Placeholder until this page is built.
export default function PressReleaseScreen({ navigation }: Props) {
  return <PlaceholderPage title="State Press Releases" onBack={() => navigation.goBack()} />;
}
