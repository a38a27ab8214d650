import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { appIdentity } from '../constants';
import { useAppSelector } from '../store/hooks';
import { getUser, isAdministrator } from '../store/user/selectors';
import { navigationTheme } from '../theme';
import { AdminTabNavigator } from './AdminTabNavigator';
import { AuthNavigator } from './AuthNavigator';
import { OwnerTabNavigator } from './OwnerTabNavigator';

// The browser tab shows the screen's header title, never a route name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title !== ''
      ? `${title} · ${appIdentity.displayName}`
      : appIdentity.displayName;
  },
};

/** Picks the area from the signed-in user; areas change only through the store. */
export function RootNavigator() {
  const user = useAppSelector(getUser);
  let area = <AuthNavigator />;
  if (user?.usuarioId) area = isAdministrator(user) ? <AdminTabNavigator /> : <OwnerTabNavigator />;
  return (
    <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
      {area}
    </NavigationContainer>
  );
}
