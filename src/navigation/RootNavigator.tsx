import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { appIdentity } from '../constants';
import { useAppSelector } from '../store/hooks';
import { getUser, isAdministrator } from '../store/user/selectors';
import { navigationTheme } from '../theme';
import { AdminTabNavigator } from './AdminTabNavigator';
import { AuthNavigator } from './AuthNavigator';
import { webLinking } from './linking';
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

// In the browser every screen has an address, so Back and Forward move between screens.
const linking = Platform.OS === 'web' ? webLinking : undefined;

const AREAS = { auth: AuthNavigator, admin: AdminTabNavigator, owner: OwnerTabNavigator } as const;

/** Picks the area from the signed-in user; areas change only through the store. */
export function RootNavigator() {
  const user = useAppSelector(getUser);
  let area: keyof typeof AREAS = 'auth';
  if (user?.usuarioId) area = isAdministrator(user) ? 'admin' : 'owner';
  const Area = AREAS[area];
  // Each area starts afresh at its first screen, or at the address the page was opened at when that
  // address belongs to it. Without the key, an administrator's address opened while signed out
  // would linger in the container unused and open by surprise after a later sign-in.
  return (
    <NavigationContainer key={area} theme={navigationTheme} documentTitle={documentTitle} linking={linking}>
      <Area />
    </NavigationContainer>
  );
}
