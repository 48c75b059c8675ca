import type { ReactElement } from 'react';
import { catalog, sortByTitle } from '../content/ContentCatalog';
import { CategoryListScreen } from './CategoryListScreen';

/** The list page of one category, built once the collection is there and in title order. */
export async function categoryPage(category: string): Promise<() => ReactElement> {
  const entries = sortByTitle(await catalog.doaCollection()).filter(
    (entry) => entry.category === category,
  );
  const page = () => <CategoryListScreen title={category} entries={entries} />;
  return page;
}
