import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import PlaceholderTab from '../../../app/PlaceholderPage/PlaceholderTab';
import type { TabParamList } from '../../../navigation/routes';

type Props = BottomTabScreenProps<TabParamList, 'Hearings'>;

// Placeholder until this tab is built.
export default function HearingsScreen({ navigation }: Props) {
  return <PlaceholderTab title="Hearings" navigation={navigation} />;
}
