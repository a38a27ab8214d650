import { NavigationContainer } from '@react-navigation/native';
import { useAppSelector } from '../store/hooks';
import { getUser, isAdministrator } from '../store/user/selectors';
import { navigationTheme } from '../theme';
import { AdminTabNavigator } from './AdminTabNavigator';
import { AuthNavigator } from './AuthNavigator';
import { OwnerTabNavigator } from './OwnerTabNavigator';

/** Picks the area from the signed-in user; areas change only through the store. */
export function RootNavigator() {
  const user = useAppSelector(getUser);
  let area = <AuthNavigator />;
  if (user?.usuarioId) area = isAdministrator(user) ? <AdminTabNavigator /> : <OwnerTabNavigator />;
  return <NavigationContainer theme={navigationTheme}>{area}</NavigationContainer>;
}
