/*
 * Draws the favourite, meal plan and print buttons of a recipe and carries out what they do. The
 * favourite button learns its starting state through the store, but adds and removes through the
 * recipes service and then has the store reload the favourites. The meal plan button opens a modal
 * whose list comes straight from the service into local state, and each row there sends its own
 * add call. Adding shows at once and is taken back if the call fails, while removing a favourite
 * waits for the answer.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppText } from '@/components/AppText';
import {
  BtnDone,
  IconAddBig,
  IconAddCircle,
  IconFavorites,
  IconFavoritesGray,
  IconPrint,
  type IconComponent,
} from '@/components/AppIcons';
import { MessageBox } from '@/components/EmptyStates';
import { CenteredLoader } from '@/components/Loaders';
import { CenteredModal, ModalHeader } from '@/components/Modals';
import { hapticFeedBack } from '@/helpers/hapticFeedBack';
import { openURL } from '@/helpers/linkOpeners';
import { useServices } from '@/services';
import type { MealPlanEntry, Recipe } from '@/store/records/recipes';
import { recipesFavouriteGET, recipesFavouritesGET, selectFavouriteEntry } from '@/store/resources/recipes';
import type { RootState } from '@/store/types';
import { styleConstants, useThemedStyles } from '@/theme';
import { useStoreResponses } from '@/hooks/useStoreResponses';
import { makeStyles } from './styles';

interface ActionButtonProps {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
  /** A toggle's state, shown in its test id; undefined for a plain button, null while it is not known yet. */
  pressed?: boolean | null;
}

/**
 * With the label Favorites, a pressed of null gives the test id Favorites-undecided, true gives
 * Favorites-on and false gives Favorites-off.
 */
function ActionButton({ Icon, label, onPress, pressed }: ActionButtonProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  return (
    <Pressable
      style={classes.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={
        pressed === undefined
          ? undefined
          : `${label}-${pressed === null ? 'undecided' : pressed ? 'on' : 'off'}`
      }
    >
      <Icon width={24} height={24} color={theme.colors.icon.main} />
      <AppText style={classes.actionLabel}>{label}</AppText>
    </Pressable>
  );
}

/** Whether the member has this recipe among the favourites; undecided until the backend has said. */
export function RecipeFavouriteButton({ recipe }: { recipe: Recipe }) {
  const { haptics } = useServices();
  const dispatch = useAppDispatch();
  const calls = useServices().recipes;
  const entry = useAppSelector((state: RootState) => selectFavouriteEntry(state, recipe.id));
  const [isFavourite, setIsFavourite] = useState<boolean | null>(null);
  const [favouriteId, setFavouriteId] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup also runs when the recipe id changes and would
    // otherwise leave done switched off while the button is still mounted.
    alive.current = true;
    if (typeof recipe.id === 'number') dispatch(recipesFavouriteGET.request({ id: recipe.id }));
    return () => {
      alive.current = false;
    };
  }, [dispatch, recipe.id]);

  // Data means favourite, and an error means not a favourite. The second pair passes null while
  // data is present, so an entry holding both still counts as a favourite.
  useStoreResponses([
    [
      entry?.data,
      (data: { id?: unknown }) => {
        setIsFavourite(true);
        // This is the id that removeFavourite is given later. It is kept apart from recipe.id,
        // which addFavourite takes.
        setFavouriteId(typeof data.id === 'number' ? data.id : null);
      },
    ],
    [entry?.data ? null : entry?.error, () => setIsFavourite(false)],
  ]);

  // Both calls end here, whether they succeed or fail, so saving is released on each way out.
  // After unmounting it changes nothing.
  const done = (favourite: boolean, id: number | null) => {
    if (!alive.current) return;
    setIsFavourite(favourite);
    setFavouriteId(id);
    setSaving(false);
  };

  const onFavourite = () => {
    hapticFeedBack(haptics, 'impactLight');
    // Until the backend has said whether it is a favourite, a press could add it twice.
    if (saving || isFavourite === null || typeof recipe.id !== 'number') return;
    // Further presses return early until done clears this, so an add and a remove cannot overlap.
    setSaving(true);
    if (isFavourite && favouriteId !== null) {
      calls.removeFavourite(favouriteId).then(
        () => {
          done(false, null);
          // Sent even when the button has gone by now, since only done looks at alive; the stored
          // favourites still catch up with the removal.
          dispatch(recipesFavouritesGET.request());
        },
        () => done(true, favouriteId),
      );
    } else {
      // The filled icon appears before the answer, and a failed call turns it grey again through
      // done(false, null).
      setIsFavourite(true);
      calls.addFavourite(recipe.id).then(
        (favourite) => {
          // Keeping the new favourite's id lets the next press remove it without another lookup.
          done(true, favourite.id ?? null);
          dispatch(recipesFavouritesGET.request());
        },
        () => done(false, null),
      );
    }
  };

  return (
    <ActionButton
      Icon={isFavourite ? IconFavorites : IconFavoritesGray}
      label="Favorites"
      onPress={onFavourite}
      pressed={isFavourite}
    />
  );
}

/**
 * The added flag starts as false whenever the row mounts, so it tells what was added from this row
 * and not what the plan already held.
 */
function MealPlanChooserRow({ mealPlan, recipe }: { mealPlan: MealPlanEntry; recipe: Recipe }) {
  const { haptics } = useServices();
  const { classes, theme } = useThemedStyles(makeStyles);
  const calls = useServices().recipes;
  const [added, setAdded] = useState(false);
  const onAdd = () => {
    if (added || typeof recipe.id !== 'number') return;
    hapticFeedBack(haptics, 'impactLight');
    // Set before the call, so the flag is also the lock: once the row has drawn as added, another
    // press returns at the top of onAdd.
    setAdded(true);
    // A failure brings the add icon back and makes the row pressable again.
    calls.addToMealPlan(mealPlan.id, recipe.id).catch(() => setAdded(false));
  };
  return (
    <View style={[classes.chooserRow, added && classes.chooserRowAdded]}>
      <AppText size={8} type="medium" numberOfLines={2} style={classes.chooserName}>
        {mealPlan.name}
      </AppText>
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={added ? `Added to ${mealPlan.name}` : `Add to ${mealPlan.name}`}
      >
        {added ? (
          <BtnDone
            width={32}
            height={32}
            fill={theme.colors.icon.white}
            color={theme.colors.button.background}
          />
        ) : (
          <IconAddBig
            width={32}
            height={32}
            fill={theme.colors.button.opacityBackground}
            color={theme.colors.icon.main}
          />
        )}
      </Pressable>
    </View>
  );
}

function MealPlanChooserList({ recipe }: { recipe: Recipe }) {
  const calls = useServices().recipes;
  // Null means the plans are still loading and an empty array means there are none. A failed call
  // is stored as an empty array too, so it ends in the same message.
  const [mealPlans, setMealPlans] = useState<MealPlanEntry[] | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect, so an answer that comes after unmounting, or after
    // calls has changed, is dropped.
    let alive = true;
    calls.mealPlans().then(
      (plans) => alive && setMealPlans(plans),
      () => alive && setMealPlans([]),
    );
    return () => {
      alive = false;
    };
  }, [calls]);
  // The loader, the message and the list share this box, so the height stays the same when the
  // answer arrives. A modalHeight of 500 would give 300.
  const box = { width: '100%' as const, height: 0.6 * styleConstants.size.modalHeight };
  if (mealPlans === null) {
    return (
      <View style={box}>
        <CenteredLoader />
      </View>
    );
  }
  return (
    <View style={box}>
      {mealPlans.length === 0 ? (
        <MessageBox noBorder content="You do not have any meal plans" style={{ marginHorizontal: 24 }} />
      ) : (
        <FlatList
          data={mealPlans}
          keyExtractor={(plan) => String(plan.id)}
          renderItem={({ item }) => <MealPlanChooserRow mealPlan={item} recipe={recipe} />}
        />
      )}
    </View>
  );
}

export function AddToMealPlanButton({ recipe }: { recipe: Recipe }) {
  const { classes, theme } = useThemedStyles(makeStyles);
  const [showAddToMealPlans, setShow] = useState(false);
  // Opens from the button and closes from both the modal and its header. The updater form works
  // from the latest value, not from the one of the last render.
  const toggle = () => setShow((shown) => !shown);
  return (
    <>
      <ActionButton Icon={IconAddCircle} label="Add" onPress={toggle} />
      <CenteredModal isVisible={showAddToMealPlans} onClose={toggle}>
        <ModalHeader title="Add To Meal Plan" onClose={toggle} />
        <AppText size={9} color={theme.colors.text.placeholder} style={classes.modalCaption}>
          Add to Meal Plan
        </AppText>
        <MealPlanChooserList recipe={recipe} />
      </CenteredModal>
    </>
  );
}

/**
 * Passes openURL a relative path, so recipe 101 gives recipes/recipe-pdf/101/ and the rest of the
 * address is left to that helper.
 */
export function RecipePrintButton({ recipe }: { recipe: Recipe }) {
  const services = useServices();
  return (
    <ActionButton
      Icon={IconPrint}
      label="Print"
      onPress={() => openURL(services, `recipes/recipe-pdf/${recipe.id}/`)}
    />
  );
}
