import { useRoute, type RouteProp } from '@react-navigation/native';

import type { LeaguesStackParamList } from '../../navigation/types';
import { CategoryPage } from './CategoryPage';

type LeaguesRoute = RouteProp<LeaguesStackParamList, 'Leagues'>;

/** The tab bar opens the leagues tab without a slug: it shows the "leagues" category. */
export const DEFAULT_LEAGUES_SLUG = 'leagues';

/** The leagues tab's first page: the "leagues" category, or the league a card or chip named. */
export function LeaguesScreen() {
  const params = useRoute<LeaguesRoute>().params;
  return (
    <CategoryPage
      testID="leagues-page"
      slug={params?.slug || DEFAULT_LEAGUES_SLUG}
      leagueId={params?.leagueId || undefined}
      isLeaguesScreen
    />
  );
}

export default LeaguesScreen;
