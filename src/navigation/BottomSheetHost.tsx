import { Suspense, type ReactNode } from 'react';
import { Loading } from '../components/common/Loading';
import { useAppSelector } from '../store/hooks';
import { preloadArea, selectArea } from './areas';
import { readyLazy } from '../boot/readyLazy';
import { loadSheetHost } from './sheetHost';

const SheetProvider = readyLazy(loadSheetHost);

/**
 * The host that bottom sheets render into. Only the signed-in areas open sheets, so the sheet
 * library is loaded when one of them is entered, not before the sign-in screen. Changing area
 * remounts the navigator beneath anyway, so adding the provider at that moment loses nothing.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const area = useAppSelector(selectArea);
  if (area === 'auth') return children;
  // Fetch the area's code alongside the sheet library rather than after it.
  preloadArea(area);
  return (
    <Suspense fallback={<Loading />}>
      <SheetProvider>{children}</SheetProvider>
    </Suspense>
  );
}
