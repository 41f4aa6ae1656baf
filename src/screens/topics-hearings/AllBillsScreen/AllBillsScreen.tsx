import PlaceholderTab from '../../../widgets/PlaceholderPage/PlaceholderTab';
import type { TabScreenProps } from '../../../navigation/routes';

type Props = TabScreenProps<'AllBills'>;

// Placeholder until this tab is built.
export default function AllBillsScreen({ navigation }: Props) {
  return <PlaceholderTab title="All Bills" navigation={navigation} />;
}
