import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import BottomTabNavigator from './BottomTabNavigator';
import type { DrawerParamList } from '@/navigation/routes';
import SideMenu from './SideMenu/SideMenu';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/** The drawer with the side menu around the tabs. */
export default function DrawerNavigator() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={renderSideMenu}>
      <Drawer.Screen name="Home" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
