import authSkipImage from './auth/auth-skip-image.png';
import balls from './auth/balls.png';
import devices from './auth/devices.png';
import player from './auth/player.png';
import systemLanguage from './auth/system-language.png';
import brimvale from './brimvale.png';
import brimvale1 from './brimvale1.png';
import brimvale2 from './brimvale2.png';
import logo from './logo.png';
import Logos from './Logos.gif';
import mainBackground from './main-background.png';

/** The header logo; its pixel size is its drawn size (with @2x and @3x forms). */
export { logo };
/** The splash's animated logo. */
export { Logos };
/** Behind the sign-in and sign-up forms, pinned to the top-left corner. */
export { mainBackground };

/** First-launch and signed-out pictures. */
export const authImages = {
  'system-language': systemLanguage,
  'auth-skip-image': authSkipImage,
  balls,
  player,
  devices,
} as const;

/** Logos of the channels the app holds pictures for, by channel slug. */
export const channelImages = { brimvale, brimvale1, brimvale2 } as const;
