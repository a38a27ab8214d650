import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { Suspense, useLayoutEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { Loading } from '../components/common/Loading';
import { appIdentity } from '../constants';
import { useAppSelector } from '../store/hooks';
import { getUser } from '../store/user/selectors';
import { navigationTheme } from '../theme';
import { addressAfterSignIn } from './addressAfterSignIn';
import { addressOwnerOf } from './addressOwner';
import { firstScreenDrawn } from '../boot/firstPaint';
import { AreaStatusBar } from './AreaStatusBar';
import { AREAS, selectArea, type Area } from './areas';
import { webLinkingFor } from './linking';

// The browser tab shows the screen's header title, never a route name.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const title: unknown = options?.title;
    return typeof title === 'string' && title !== ''
      ? `${title} · ${appIdentity.displayName}`
      : appIdentity.displayName;
  },
};

// The address the page was opened at, read before any navigator replaces it.
const openedAt = Platform.OS === 'web' ? `${window.location.pathname}${window.location.search}` : undefined;
const afterSignIn = addressAfterSignIn(openedAt);

/** Picks the area from the signed-in user; areas change only through the store. */
export function RootNavigator() {
  const area = useAppSelector(selectArea);
  const user = useAppSelector(getUser);
  // In the browser every screen has an address, so Back and Forward move between screens. An
  // owner's addresses may name only the owner's own building and apartments.
  const linking = useMemo(
    () => (Platform.OS === 'web' ? webLinkingFor(area === 'owner' ? addressOwnerOf(user) : undefined) : undefined),
    [area, user],
  );
  // The area whose container may mount: set once the page's address is the one that area opens. An
  // area that needs no address put back (always the first one) mounts in the first render, so the
  // first screen is one render, which the gate draws in slices.
  const [readyArea, setReadyArea] = useState<Area | null>(() => (afterSignIn.peek(area) === undefined ? area : null));
  // An address opened while signed out waits for the sign-in, and the sign-in screen has put its own
  // address there meanwhile. The area's container reads its first screen from the page's address as
  // it mounts, so the waiting address goes back there first. A layout effect runs before the browser
  // paints, so the render without the container is never seen.
  useLayoutEffect(() => {
    const address = afterSignIn.areaShown(area);
    if (address !== undefined) window.history.replaceState(window.history.state, '', address);
    // The container must not mount before the address is in place, and the address is the
    // browser's, outside React: this is the one render that waits for it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReadyArea(area);
  }, [area]);
  // Layout effects run after the children's, so the first screen is in the page by then.
  useLayoutEffect(() => {
    if (readyArea === area) firstScreenDrawn();
  }, [readyArea, area]);
  if (readyArea !== area) return null;
  const Shown = AREAS[area];
  // Each area starts afresh at its first screen, or at the page's address when that belongs to it
  // (at the start, or just after the sign-in as above). Without the key, an administrator's address
  // opened while signed out would linger in the container unused and open by surprise after a later
  // sign-in. A signed-in area's code loads on its first showing; the indicator covers that moment,
  // and the container mounts with the area, so it reads the page's address once the area's screens
  // are known.
  return (
    <>
      <AreaStatusBar area={area} />
      <Suspense fallback={<Loading />}>
        <NavigationContainer key={area} theme={navigationTheme} documentTitle={documentTitle} linking={linking}>
          <Shown />
        </NavigationContainer>
      </Suspense>
    </>
  );
}
