import { createStackNavigator } from '@react-navigation/stack';
import DocumentWebViewScreen from '@/screens/shared/DocumentWebView/DocumentWebViewScreen';
import type { SignUpStackParamList } from '@/navigation/routes';
import { windowCardOptions } from '@/navigation/stackCard';
import ActivationScreen from '../ActivationEmail/ActivationScreen';
import SignInScreen from '../SignIn/SignInScreen';
import SignUpScreen from '../SignUp/SignUpScreen';
import { pageLayout } from '@/widgets/ErrorBoundary/PageBoundary';

const Stack = createStackNavigator<SignUpStackParamList>();

const screenOptions = { headerShown: false, ...windowCardOptions };

// The signed-out stack; the root replaces it once the session record shows a signed-in user.
// Each page's title, which the browser tab shows, is its heading.
export default function SignUpNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SignIn"
      screenOptions={screenOptions}
      screenLayout={pageLayout}
    >
      <Stack.Screen name="SignIn" component={SignInScreen} options={{ title: 'Log In' }} />
      <Stack.Screen name="SignUp" component={SignUpScreen} options={{ title: 'Sign Up' }} />
      <Stack.Screen
        name="ActivationEmail"
        component={ActivationScreen}
        options={{ title: 'Check your inbox' }}
      />
      <Stack.Screen name="DocumentWebViewScreen" component={DocumentWebViewScreen} />
    </Stack.Navigator>
  );
}
