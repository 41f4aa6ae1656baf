import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import PlaceholderTab from '../../../app/PlaceholderPage/PlaceholderTab';
import type { TabParamList } from '../../../navigation/routes';

type Props = BottomTabScreenProps<TabParamList, 'MyTopics'>;

// Placeholder until this tab is built.
export default function MyTopicsScreen({ navigation }: Props) {
  return <PlaceholderTab title="My Topics" navigation={navigation} />;
}
