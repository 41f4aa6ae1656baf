/*
 * Shows the whip-list index inside the shared index page, with back presses popping the navigation
 * stack and the same navigation object passed on to the lists' view.
 */
import type { MainScreenProps } from '@/navigation/routes';
import LoadWhipListView from '../memberListIndex/LoadWhipListView';
import MemberListIndexPage from '../memberListIndex/MemberListIndexPage';

type Props = MainScreenProps<'WhipListScreen'>;

/** "Whip Lists" of the side menu. */
export default function WhipListScreen({ navigation }: Props) {
  return (
    <MemberListIndexPage title="Whip Lists" onBack={() => navigation.goBack()}>
      <LoadWhipListView navigation={navigation} />
    </MemberListIndexPage>
  );
}
