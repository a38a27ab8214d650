import type { ComponentType, ReactNode } from 'react';
import { loadOnce } from '../boot/readyLazy';

// Through the module that holds `ModalBottom`'s sheet: one lazily loaded module keeps Metro from
// moving the library into the chunk shared by every area.
export const loadSheetHost = loadOnce(() =>
  import('../components/base/ModalBottomSheet').then(
    (module) => module.BottomSheetModalProvider as ComponentType<{ children?: ReactNode }>,
  ),
);
