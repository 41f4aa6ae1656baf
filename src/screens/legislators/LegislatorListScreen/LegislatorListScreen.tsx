/*
 * Shows the legislator-list index inside the shared index page: back presses pop the navigation
 * stack, and the same navigation object goes to the view that shows the lists.
 */
import type { MainScreenProps } from '@/navigation/routes';
import LoadLegislatorListView from '../memberListIndex/LoadLegislatorListView';
import MemberListIndexPage from '../memberListIndex/MemberListIndexPage';

type Props = MainScreenProps<'LegislatorListScreen'>;

/** "Legislator Lists" of the side menu. */
export default function LegislatorListScreen({ navigation }: Props) {
  return (
    <MemberListIndexPage title="Legislator Lists" onBack={() => navigation.goBack()}>
      <LoadLegislatorListView navigation={navigation} />
    </MemberListIndexPage>
  );
}
