import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { isOrientationLocked } from '@/platform/orientation';

export enum OrientationType {
  Landscape = 'landscape',
  Portrait = 'portrait',
}

type OrientationChangeOptions = { onOrientationChange: (orientation: OrientationType) => void };

/**
 * Reports the window turning sideways or upright. Nothing is reported while the orientation is
 * locked (the app is locked to portrait until a player unlocks it).
 */
export const useOrientationChange = ({ onOrientationChange }: OrientationChangeOptions) => {
  useEffect(() => {
    let isListening = true;
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      void isOrientationLocked().then((isLocked) => {
        if (!isListening || isLocked) return;
        onOrientationChange(
          window.width > window.height ? OrientationType.Landscape : OrientationType.Portrait,
        );
      });
    });
    return () => {
      isListening = false;
      subscription.remove();
    };
  }, [onOrientationChange]);
};
