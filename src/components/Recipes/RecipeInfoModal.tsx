/*
 * Shows one recipe in a centred modal, as a scrolling column of panels split by divider lines. The
 * recipe and the visibility flag come from the parent, and the modal and its header both close
 * through the same onClose. The ingredients panel fetches its rows once it is mounted, while the
 * other panels draw straight from the recipe passed in.
 */
import { ScrollView, View } from 'react-native';
import type { Recipe } from '@/store/records/recipes';
import { styleConstants, useThemedStyles } from '@/theme';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { RecipeIngredientsPanel } from './RecipeIngredientsPanel';
import { RecipeMacrosPanel, RecipeTextPanel } from './RecipePanels';
import { makePanelStyles } from './styles';

export interface RecipeInfoModalProps {
  /**
   * Null or undefined keeps the modal hidden even when isVisible is true, so a parent may raise
   * the flag before the recipe has arrived.
   */
  recipe: Recipe | null | undefined;
  isVisible: boolean;
  onClose: () => void;
}

/** A recipe met inside a meal plan: macros, description, ingredients and method. */
export function RecipeInfoModal({ recipe, isVisible, onClose }: RecipeInfoModalProps) {
  const { classes } = useThemedStyles(makePanelStyles);
  return (
    <CenteredModal isVisible={isVisible && !!recipe} onClose={onClose}>
      {recipe ? (
        <View style={{ width: '100%', maxHeight: styleConstants.size.modalHeight }}>
          <ModalHeader title={recipe.name ?? ''} onClose={onClose} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 8 }}>
            <RecipeMacrosPanel recipe={recipe} style={{ marginTop: 0 }} />
            <View style={classes.modalDivider} />
            <RecipeTextPanel title="Description" content={recipe.description} />
            <View style={classes.modalDivider} />
            <RecipeIngredientsPanel recipe={recipe} />
            <View style={classes.modalDivider} />
            <RecipeTextPanel title="Method" content={recipe.method} />
          </ScrollView>
        </View>
      ) : null}
    </CenteredModal>
  );
}
