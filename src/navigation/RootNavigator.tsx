import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { appIdentity } from '../constants';
import { useAppSelector } from '../store/hooks';
import { getUser, isAdministrator } from '../store/user/selectors';
import { navigationTheme } from '../theme';
import { AdminTabNavigator } from './AdminTabNavigator';
import { AuthNavigator } from './AuthNavigator';
import { addressAfterSignIn } from './addressAfterSignIn';
import { webLinking, type Area } from './linking';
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

const AREAS = { auth: AuthNavigator, admin: AdminTabNavigator, owner: OwnerTabNavigator } as const satisfies Record<
  Area,
  unknown
>;

// The address the page was opened at, read before any navigator replaces it.
const openedAt = Platform.OS === 'web' ? `${window.location.pathname}${window.location.search}` : undefined;
const afterSignIn = addressAfterSignIn(openedAt);

/** Picks the area from the signed-in user; areas change only through the store. */
export function RootNavigator() {
  const user = useAppSelector(getUser);
  let area: Area = 'auth';
  if (user?.usuarioId) area = isAdministrator(user) ? 'admin' : 'owner';
  // An address opened while signed out waits for the sign-in. The area's navigator reads its first
  // screen from the page's address as it mounts, in this same render pass, so the address goes
  // there now; the sign-in screen has put its own there meanwhile.
  const address = afterSignIn.areaShown(area);
  if (address !== undefined) window.history.replaceState(window.history.state, '', address);
  const AreaNavigator = AREAS[area];
  // Each area starts afresh at its first screen, or at the page's address when that belongs to it
  // (at the start, or just after the sign-in as above). Without the key, an administrator's address opened while signed out
  // would linger in the container unused and open by surprise after a later sign-in.
  return (
    <NavigationContainer key={area} theme={navigationTheme} documentTitle={documentTitle} linking={linking}>
      <AreaNavigator />
    </NavigationContainer>
  );
}
