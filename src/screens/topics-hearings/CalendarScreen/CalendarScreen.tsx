import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import PlaceholderTab from '../../../app/PlaceholderPage/PlaceholderTab';
import type { TabParamList } from '../../../navigation/routes';

type Props = BottomTabScreenProps<TabParamList, 'Calendar'>;

// Placeholder until this tab is built.
export default function CalendarScreen({ navigation }: Props) {
  return <PlaceholderTab title="Calendar" navigation={navigation} />;
}
