import type { StackScreenProps } from '@react-navigation/stack';
import PlaceholderPage from '../../../app/PlaceholderPage/PlaceholderPage';
import type { MainStackParamList } from '../../../navigation/routes';

type Props = StackScreenProps<MainStackParamList, 'SearchRegsScreen'>;

// Placeholder until this page is built.
export default function SearchRegs({ navigation }: Props) {
  return <PlaceholderPage title="Search Regulations" onBack={() => navigation.goBack()} />;
}
