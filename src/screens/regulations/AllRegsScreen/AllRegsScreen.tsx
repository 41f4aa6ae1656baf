import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'AllRegsScreen'>;

// Placeholder until this page is built.
export default function AllRegsScreen({ navigation }: Props) {
  return <PlaceholderPage title="All Regulations" onBack={() => navigation.goBack()} />;
}
