import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import BottomTabNavigator from './BottomTabNavigator';
import type { DrawerParamList } from '@/navigation/routes';
import SideMenu from './SideMenu/SideMenu';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The closed drawer's entries are out of sight: they are drawn when it first opens, so the
// first screen is drawn without them. The menu itself, with who is signed in, is there from
// the start, since it asks for the profile when the login nonce arrives.
function SideMenuOnceOpened(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(open);
  useEffect(() => {
    if (open) setOpened(true);
  }, [open]);
  return <SideMenu {...props} drawn={opened || open} />;
}

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuOnceOpened {...props} />;

/** The drawer with the side menu around the tabs. */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={renderSideMenu}>
      <Drawer.Screen name="Home" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
