import { useRoute, type RouteProp } from '@react-navigation/native';

import type { LeaguesStackParamList } from '@/navigation/types';
import { CategoryPage } from '@/screens/home/CategoryPage';
import { LEAGUES_SLUG } from '@/components/catalogue/categoryTemplates';

type LeaguesRoute = RouteProp<LeaguesStackParamList, 'Leagues'>;

/** The leagues tab's first page: the "leagues" category, or the league a card or chip named. */
export function LeaguesScreen() {
  const params = useRoute<LeaguesRoute>().params;
  return (
    <CategoryPage
      testID="leagues-page"
      // The tab bar opens the tab without a slug: it shows the "leagues" category.
      slug={params?.slug || LEAGUES_SLUG}
      leagueId={params?.leagueId || undefined}
      isLeaguesScreen
    />
  );
}

export default LeaguesScreen;
