/*
 * Builds the signed-out stack: the login screen, shown without a header, and password recovery on
 * top of it. Recovery keeps a header for the way back, but with no title or shadow and in the
 * background colour, so that it blends into the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LOGIN_ROUTE, NAVIGATION } from '../constants';
import { Login, RecoverPassword } from '../screens/auth';
import { colors } from '../theme';
import { authScreenOptions } from './headerOptions';
import type { AuthStackParamList } from './types';
import { screenLayout } from './ScreenBoundary';

/**
 * Kept at module level so that the navigator's identity stays the same between renders.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName={LOGIN_ROUTE} screenOptions={authScreenOptions}>
      <Stack.Screen name={LOGIN_ROUTE} component={Login} options={{ headerShown: false }} />
      <Stack.Screen
        name={NAVIGATION.recover_password}
        component={RecoverPassword}
        options={{
          title: '',
          headerBackButtonDisplayMode: 'minimal',
          headerTintColor: colors.primary,
          headerStyle: { backgroundColor: colors.background },
          headerShadowVisible: false,
        }}
      />
    </Stack.Navigator>
  );
}
