import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'WhipListScreen'>;

// Placeholder until this page is built.
export default function WhipListScreen({ navigation }: Props) {
  return <PlaceholderPage title="Whip Lists" onBack={() => navigation.goBack()} />;
}
