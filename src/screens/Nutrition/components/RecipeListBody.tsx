import { MessageBox } from '@/components/EmptyStates';
import { PageLoader } from '@/components/Loaders';
import { RecipeCardList, type ListEntry } from './RecipeListFrame';

/** The loader until the list is answered, "No recipes listed" for none, else the cards. */
export function RecipeListBody({
  recipes,
  onOpen,
}: {
  recipes: ListEntry[] | null;
  onOpen: (id: number) => void;
}) {
  if (recipes === null) return <PageLoader />;
  if (recipes.length === 0)
    return <MessageBox light noBorder content="No recipes listed" style={{ marginTop: 24 }} />;
  return <RecipeCardList data={recipes} onOpen={onOpen} header={null} />;
}
