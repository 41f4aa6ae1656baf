import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'TrackedRegsScreen'>;

// Placeholder until this page is built.
export default function TrackedRegsScreen({ navigation }: Props) {
  return <PlaceholderPage title="Tracked Regulations" onBack={() => navigation.goBack()} />;
}
