import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import PlaceholderTab from '../../../app/PlaceholderPage/PlaceholderTab';
import type { TabParamList } from '../../../navigation/routes';

type Props = BottomTabScreenProps<TabParamList, 'AllBills'>;

// Placeholder until this tab is built.
export default function AllBillsScreen({ navigation }: Props) {
  return <PlaceholderTab title="All Bills" navigation={navigation} />;
}
