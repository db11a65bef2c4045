import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '@/navigation/types';
import { CategoryPage } from './CategoryPage';

type CategoryRoute = RouteProp<HomeStackParamList, 'CategoryScreen'>;

/** Any category of the catalogue, opened from the home page's chips. */
export function CategoryScreen() {
  const { slug } = useRoute<CategoryRoute>().params;
  return <CategoryPage testID="category-page" slug={slug} canRefresh />;
}

export default CategoryScreen;
