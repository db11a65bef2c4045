import { useEffect, useState } from 'react';

import { addInterfaceOrientationListener } from '@/platform/orientation';

/** Whether the screen's content is laid out in landscape; false until the first rotation event. */
export const useIsLandscape = () => {
  const [isLandscape, setIsLandscape] = useState(false);

  useEffect(
    () => addInterfaceOrientationListener((name) => setIsLandscape(name.includes('LANDSCAPE'))),
    [],
  );

  return isLandscape;
};
