/*
 * Declares route params, one list per navigator, nested the way the navigators are: the root holds
 * Private, Public and SystemScreens, Private holds the tabs, and each tab holds its own stack.
 * NavigatorScreenParams carries a screen name and its params down one level, so the compiler can
 * check a path through several levels. The tab list also supplies the screen names that
 * tabScreenRoute and openCatalogueRoute accept.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NotificationItem } from '@/graphql';

/** A play request for a content page: `content` starts playback, `trailer` loads the trailer. */
export type PlayConfig = { content?: boolean; trailer?: boolean };

export type ContentPageParams = {
  /** As the item carried them: a record the server sent without one passes null on. */
  type: string | null;
  slug: string | null;
  time?: number | string | null;
  playConfig?: PlayConfig;
};

export type SerialPageParams = ContentPageParams & { episode?: number | string | null };

export type AudioPlayerParams = {
  id: number | string;
  url: string;
  image?: string | null;
  title?: string | null;
  name?: string | null;
  cast?: string | null;
  time?: number | string | null;
};

export type SearchParams = { query?: string; genres?: (number | string)[] };

/** Pages the catalogue rows open; several stacks mount them. */
export type ContentRoutesParamList = {
  SingleVodContent: ContentPageParams;
  SingleSerialContent: SerialPageParams;
  SingleAudioContent: ContentPageParams;
};

/**
 * openCatalogueRoute takes its screen names from this list and falls back to this stack, so a
 * route removed here is no longer accepted there.
 */
export type HomeStackParamList = ContentRoutesParamList & {
  Home: undefined;
  CategoryScreen: { slug: string; title: string };
  AudioPlayer: AudioPlayerParams;
  SeeMoreScreen: { slug: string; title: string; type?: string | number };
  AllRecentsScreen: { slug: string; title: string };
  Search: SearchParams;
  Filter: SearchParams;
  HighlightsInner: { type: string; slug: string };
};

export type TvChannelsStackParamList = {
  Channels: { channel?: string } | undefined;
};

/**
 * Declares one of the three content routes. From a stack mounted this way, openCatalogueRoute
 * sends the other two to the home tab, because the route names lack them.
 */
export type LiveEventsStackParamList = Pick<ContentRoutesParamList, 'SingleVodContent'> & {
  LiveEvents: { streamId?: string } | undefined;
};

export type LeaguesStackParamList = ContentRoutesParamList & {
  Leagues: { slug?: string; title?: string; leagueId?: number | string } | undefined;
  SeeMoreScreen: { slug: string; title: string; type?: string | number };
  HighlightsInner: { type: string; slug: string };
};

export type AccountStackParamList = ContentRoutesParamList & {
  Account: undefined;
  Profile: undefined;
  ProfileEdit: undefined;
  Notification: undefined;
  NotificationDetails: {
    /**
     * Title, body and date stay as strict as in NotificationItem; the remaining fields may be
     * absent, so a partial record is enough to open the page.
     */
    notification: Pick<NotificationItem, 'title' | 'body' | 'date'> & Partial<NotificationItem>;
  };
  SavedList: undefined;
  LinkTv: { code?: string } | undefined;
  Settings: undefined;
  ChangePassword: undefined;
  ForgotPassword: undefined;
  CheckEmail: { email: string };
  NewPassword: { email: string; token: string };
  NotificationSettings: undefined;
  SystemLanguage: undefined;
  AudioPlayer: AudioPlayerParams;
};

/**
 * The undefined lets a tab be opened without naming a screen; ScreenOf strips it before reading
 * the screen names.
 */
export type TabParamList = {
  HomeTabs: NavigatorScreenParams<HomeStackParamList> | undefined;
  TvChannelsTabs: NavigatorScreenParams<TvChannelsStackParamList> | undefined;
  LiveEventsTabs: NavigatorScreenParams<LiveEventsStackParamList> | undefined;
  LeaguesTabs: NavigatorScreenParams<LeaguesStackParamList> | undefined;
  AccountTabs: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type PrivateStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
};

export type PublicStackParamList = {
  SignIn: undefined;
  Register: undefined;
  ForgotPassword: undefined;
  NewPassword: { email: string; token: string };
  CheckEmail: { email: string };
};

export type SystemScreensParamList = {
  SystemLanguage: undefined;
  Intro: undefined;
  SignInStep: undefined;
};

export type RootStackParamList = {
  Private: NavigatorScreenParams<PrivateStackParamList> | undefined;
  Public: NavigatorScreenParams<PublicStackParamList> | undefined;
  SystemScreens: NavigatorScreenParams<SystemScreensParamList> | undefined;
};

/**
 * React Navigation takes this global interface as its default param list, so its hooks and
 * navigationRef are typed by the root list without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
