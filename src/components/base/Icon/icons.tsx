/*
 * Builds the app's icon table in two steps. First each drawing becomes a picture component: line
 * glyphs go through `glyph`, which gives them the shared tinting, while dots, the slider knob and
 * flags are components of their own. Then the exported table maps the names callers use onto those
 * pictures, so two names can share one component, as `tv` and `tvChannels` do. The wrapping runs
 * once, when the module loads, which keeps each component's identity stable between renders;
 * wrapping during a render would make React remount the picture every time. Names from data pass
 * through the guard at the end before lookup.
 */
import Bell from 'lucide-react-native/icons/bell';
import Bookmark from 'lucide-react-native/icons/bookmark';
import Camera from 'lucide-react-native/icons/camera';
import Cast from 'lucide-react-native/icons/cast';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FastForward from 'lucide-react-native/icons/fast-forward';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import Languages from 'lucide-react-native/icons/languages';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MailOpen from 'lucide-react-native/icons/mail-open';
import Maximize from 'lucide-react-native/icons/maximize';
import Minimize from 'lucide-react-native/icons/minimize';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import Play from 'lucide-react-native/icons/play';
import Radio from 'lucide-react-native/icons/radio';
import Repeat from 'lucide-react-native/icons/repeat';
import Rewind from 'lucide-react-native/icons/rewind';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Search from 'lucide-react-native/icons/search';
import Settings from 'lucide-react-native/icons/settings';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Trash from 'lucide-react-native/icons/trash';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Trophy from 'lucide-react-native/icons/trophy';
import Tv from 'lucide-react-native/icons/tv';
import User from 'lucide-react-native/icons/user';
import X from 'lucide-react-native/icons/x';

import { Dot } from './pictures/Dot';
import { FlagArmenian, FlagEnglish, FlagRussian } from './pictures/flags';
import { glyph } from './pictures/glyph';
import { NotificationDot } from './pictures/NotificationDot';
import { Thumb } from './pictures/Thumb';
import type { Picture } from './pictures/types';

// Each picture is imported on its own: the icon set's index would bundle thousands of glyphs.
const pictures = {
  tvChannels: glyph(Tv),
  home: glyph(House),
  leagues: glyph(Trophy),
  live: glyph(Radio),
  profile: glyph(User),
  right: glyph(ChevronRight),
  back: glyph(ChevronLeft),
  check: glyph(Check),
  'chevron-down': glyph(ChevronDown),
  eye: glyph(Eye),
  eyeClosed: glyph(EyeOff),
  dot: Dot,
  notification: glyph(Bell),
  notificationFilled: glyph(Bell, { filled: true }),
  notificationDot: NotificationDot,
  settings: glyph(Settings),
  save2: glyph(Bookmark),
  saveFilled: glyph(Bookmark, { filled: true }),
  tvLink: glyph(Cast),
  pencil: glyph(Pencil),
  lock: glyph(Lock),
  languages: glyph(Languages),
  logOut: glyph(LogOut),
  camera: glyph(Camera),
  gallery: glyph(Image),
  trashBin: glyph(Trash2),
  delete: glyph(Trash),
  letter: glyph(Mail),
  letterOpened: glyph(MailOpen),
  menuDots: glyph(EllipsisVertical),
  play: glyph(Play, { filled: true }),
  pause: glyph(Pause, { filled: true }),
  search: glyph(Search),
  filter: glyph(SlidersHorizontal),
  'full-screen': glyph(Maximize),
  'full-screen-close': glyph(Minimize),
  clear: glyph(X),
  'rewind-back': glyph(RotateCcw),
  'rewind-forward': glyph(RotateCw),
  'arrow-left': glyph(Rewind),
  'arrow-right': glyph(FastForward),
  reload: glyph(Repeat),
  thumb: Thumb,
  flagEnglish: FlagEnglish,
  flagArmenian: FlagArmenian,
  flagRussian: FlagRussian,
} satisfies Record<string, Picture>;

/**
 * The one table from an icon name to its picture. Names are what callers write, so a few differ
 * from their picture's name (`notificationFIlled` is spelt that way at every call site).
 */
export const icons = {
  en: pictures.flagEnglish,
  hy: pictures.flagArmenian,
  ru: pictures.flagRussian,
  tv: pictures.tvChannels,
  home: pictures.home,
  leagues: pictures.leagues,
  live: pictures.live,
  tvChannels: pictures.tvChannels,
  profile: pictures.profile,
  right: pictures.right,
  back: pictures.back,
  check: pictures.check,
  chevronDown: pictures['chevron-down'],
  eye: pictures.eye,
  eyeClosed: pictures.eyeClosed,
  dot: pictures.dot,
  notification: pictures.notification,
  settings: pictures.settings,
  save2: pictures.save2,
  tvLink: pictures.tvLink,
  pencil: pictures.pencil,
  lock: pictures.lock,
  languages: pictures.languages,
  logOut: pictures.logOut,
  saveFilled: pictures.saveFilled,
  camera: pictures.camera,
  gallery: pictures.gallery,
  trashBin: pictures.trashBin,
  delete: pictures.delete,
  letter: pictures.letter,
  letterOpened: pictures.letterOpened,
  menuDots: pictures.menuDots,
  play: pictures.play,
  notificationDot: pictures.notificationDot,
  search: pictures.search,
  filter: pictures.filter,
  fullScreenClose: pictures['full-screen-close'],
  fullScreen: pictures['full-screen'],
  pause: pictures.pause,
  clear: pictures.clear,
  rewindBack: pictures['rewind-back'],
  rewindForward: pictures['rewind-forward'],
  arrowLeft: pictures['arrow-left'],
  arrowRight: pictures['arrow-right'],
  reload: pictures.reload,
  thumb: pictures.thumb,
  notificationFIlled: pictures.notificationFilled,
} as const satisfies Record<string, Picture>;

/**
 * Follows the keys of the exported table, so a new entry extends the type by itself. This relies
 * on the table using `satisfies`: annotating it as a `Record<string, Picture>` would widen the
 * type to any string, and misspelt names would compile. Keys of the inner `pictures` object don't
 * count: callers write `chevronDown`, and `chevron-down` is rejected. Renaming a key breaks typed
 * callers at compile time, but a name that arrives as data just stops matching at run time, and
 * the icon then shows an empty square.
 */
export type IconName = keyof typeof icons;

/** Narrows a name that comes from data (a language code, a server field) to a table entry. */
export const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(icons, name);
