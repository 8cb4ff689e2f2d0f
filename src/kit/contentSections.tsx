/*
 * Shows the shared content components as small working examples, one block per section of the kit
 * page. A block that needs state keeps it locally and feeds the component's callbacks back into
 * it, so a control can be tried without the app's store. Most blocks take their styles from
 * `kitStyles` under the theme in force, and each has a `testID` to be found by. The exported list
 * sets the order and places the form blocks between the empty states and the choice list.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  IconEmptyWorkout,
  IconGainMuscle,
  IconLoseFat,
  IconMaintain,
  IconSleepSlider,
} from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { SmallButton } from '@/components/Buttons';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { HeaderCard, SectionCard } from '@/components/Cards';
import { ChoiceList, type ChoiceEntry } from '@/components/ChoiceList';
import { EmptyStateBlock, MessageBox } from '@/components/EmptyStates';
import { LabeledSlider } from '@/components/LabeledSlider';
import { ArrowListItem, ViewMoreList } from '@/components/Lists';
import { pickPhoto, type PickedPhoto } from '@/components/PhotoPicker';
import { SkeletonCard, SkeletonSubtitle, SkeletonTitle } from '@/components/Skeletons';
import { SwipeDeleteRow } from '@/components/SwipeDelete';
import { VideoPlayer } from '@/components/VideoPlayer';
import { FlashHost } from '@/platform/flash';
import { useThemedStyles } from '@/theme';
import { useServices } from '@/services';
import { formSections } from './formSections';
import { kitStyles } from './kitStyles';
import type { KitSection } from './sections';

/**
 * A path on the page's own origin, so the picture comes from the same server as the page.
 */
const DEMO_PICTURE = { uri: '/favicon.svg' };

/**
 * Makes `onFinish` visible as text. A count, not a flag, so that a second call reads `Finished 2`
 * and repeated calls can be told apart.
 */
function VideoPlayers() {
  const { classes } = useThemedStyles(kitStyles);
  const [finished, setFinished] = useState(0);
  return (
    <View style={classes.card} testID="kit-video-player">
      <VideoPlayer videoId="76979871" onFinish={() => setFinished((count) => count + 1)} />
      <AppText size={9}>{finished ? `Finished ${finished}` : 'Not finished'}</AppText>
    </View>
  );
}

/**
 * Runs the whole photo pick and prints its outcome, so the name, type and size of the result can
 * be read from the page.
 */
function PhotoPickers() {
  const { classes, theme } = useThemedStyles(kitStyles);
  const services = useServices();
  const [photo, setPhoto] = useState<PickedPhoto | undefined>(undefined);
  const [status, setStatus] = useState('No photo');
  const pick = async () => {
    try {
      const picked = await pickPhoto(services, theme.name);
      // A result without a photo also clears the picture from an earlier pick, which keeps the
      // image and the status text in step.
      setPhoto(picked);
      // A photo reads, for example, `lunch.jpg image/jpeg 640x480`.
      setStatus(
        picked ? `${picked.name} ${picked.type} ${picked.data.width}x${picked.data.height}` : 'No photo',
      );
    } catch (error) {
      // Only the text changes here: a photo picked earlier stays on the page after a failed
      // attempt.
      setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  // The press handler drops the promise with `void`, which is possible because `pick` catches its
  // own errors and turns them into the status text.
  return (
    <View style={classes.card} testID="kit-photo-picker">
      <SmallButton label="Pick a photo" color={theme.colors.button.text} onPress={() => void pick()} />
      <AppText size={9}>{status}</AppText>
      {photo ? <AutoHeightImage width={120} source={{ uri: photo.path }} /> : null}
      {/* The kit page has no app root: the picker's flash messages show here. */}
      <FlashHost />
    </View>
  );
}

/**
 * Puts the two card types next to each other, so the difference in surface shows. The image gets a
 * width and no height.
 */
function Cards() {
  const { theme } = useThemedStyles(kitStyles);
  return (
    <View testID="kit-cards" style={{ gap: 12 }}>
      <HeaderCard
        headerLabel="Workouts"
        headerDes="This week"
        buttonLabel="See all"
        buttonLabelColor={theme.colors.button.text}
      >
        <AppText size={8}>The header card has no surface of its own.</AppText>
      </HeaderCard>
      <SectionCard headerLabel="Goals" headerDes="2 of 4" buttonLabel="Edit" buttonType="small">
        <AppText size={8}>The section card sits on the card surface.</AppText>
      </SectionCard>
      <AutoHeightImage width={96} source={DEMO_PICTURE} />
    </View>
  );
}

/**
 * Seven rows against the `viewLimit` of 3 below, so the list has more entries than its limit.
 * Index 0 gives the id `row-1` and the name `Exercise 1`.
 */
const ROWS = Array.from({ length: 7 }, (_, index) => ({
  id: `row-${index + 1}`,
  name: `Exercise ${index + 1}`,
}));

/**
 * `lastItem` is worked out from the full data and not from the rows in view: it holds for index 6
 * alone, so a list cut to its first three rows has no last item.
 */
function Lists() {
  const { classes } = useThemedStyles(kitStyles);
  return (
    <View style={classes.card} testID="kit-lists">
      <ViewMoreList
        data={ROWS}
        viewLimit={3}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => (
          <ArrowListItem name={item.name} lastItem={index === ROWS.length - 1} />
        )}
      />
    </View>
  );
}

/**
 * The two cards differ on purpose: one is marked as the first item, the other goes without its
 * subtitle.
 */
function Skeletons() {
  const { classes } = useThemedStyles(kitStyles);
  return (
    <View style={classes.card} testID="kit-skeletons">
      <SkeletonTitle />
      <SkeletonSubtitle />
      <View style={classes.row}>
        <SkeletonCard width={150} horizontal isFirstItem />
        <SkeletonCard width={150} horizontal subtitle={false} />
      </View>
    </View>
  );
}

/**
 * Covers the variants of both components: an icon with a theme colour and one with its default,
 * the stacked and the row layout, and a message box with and without a description.
 */
function EmptyStates() {
  const { theme } = useThemedStyles(kitStyles);
  return (
    <View testID="kit-empty-states">
      <EmptyStateBlock
        icon={<IconEmptyWorkout color={theme.colors.icon.main} />}
        header="No workouts yet"
        placeholder="Your logged workouts show here"
      />
      <EmptyStateBlock icon={<IconEmptyWorkout />} header="Nothing planned" placeholder="" isRow />
      <MessageBox content="No sets logged yet." des="Add a set to start." />
      <MessageBox content="A light box without a rule" light noBorder />
    </View>
  );
}

/**
 * Each entry pairs a key with its option. Only the first has a description, so options with and
 * without one appear in the same list.
 */
const GOALS: ChoiceEntry<string>[] = [
  ['lose', { value: 'lose', name: 'Lose fat', description: 'Burn fat and tone up', icon: IconLoseFat }],
  ['gain', { value: 'gain', name: 'Gain muscle', icon: IconGainMuscle }],
  ['keep', { value: 'keep', name: 'Maintain', icon: IconMaintain }],
];

/**
 * The same list with two value types: text for the goal and numbers for the days. Both start with
 * a choice made, `gain` and 3.
 */
function Choices() {
  const [goal, setGoal] = useState<string | null>('gain');
  const [days, setDays] = useState<number | null>(3);
  // The key is text but the value stays a number: 3 becomes the key `d3`, the value 3 and the name
  // `3`, so `days` never has to be parsed.
  const dayOptions: ChoiceEntry<number>[] = [2, 3, 4].map((count) => [
    `d${count}`,
    { value: count, name: `${count}` },
  ]);
  return (
    <View testID="kit-choice-list" style={{ gap: 16 }}>
      <ChoiceList
        title="Your goal"
        subtitle="Pick one"
        values={GOALS}
        currentValue={goal}
        onChange={setGoal}
      />
      <ChoiceList
        titleSize={7}
        title="Days a week"
        horizontal
        withoutIcons
        values={dayOptions}
        currentValue={days}
        onChange={setDays}
      />
    </View>
  );
}

/**
 * The slider reports an array, of which the first entry is used. `??` keeps the current value when
 * the array is empty but lets 0 through, which the level needs because 0 is its first step.
 */
function Sliders() {
  const { classes } = useThemedStyles(kitStyles);
  const [sleep, setSleep] = useState(8);
  const [level, setLevel] = useState(1);
  // `level` is an index into these names, so the slider's `max` of 2 has to stay one below their
  // number. The starting level 1 shows `Intermediate`.
  const levels = ['Beginner', 'Intermediate', 'Advanced'];
  return (
    <View style={classes.card} testID="kit-labeled-slider">
      <LabeledSlider
        name="Sleep goal"
        icon={<IconSleepSlider />}
        value={sleep}
        min={4}
        max={12}
        widthSlider={300}
        onChange={([hours]) => setSleep(hours ?? sleep)}
      />
      <LabeledSlider
        name="Level"
        value={level}
        min={0}
        max={2}
        widthSlider={300}
        label={levels[level]}
        onChange={([index]) => setLevel(index ?? level)}
      />
    </View>
  );
}

/**
 * The text of an item is both its key and what a delete matches, so the items must differ: two
 * equal ones would be removed together. The filter works on the newest list, so deletes in quick
 * succession add up.
 */
function SwipeDeletes() {
  const { classes } = useThemedStyles(kitStyles);
  const [items, setItems] = useState(['Oats 200g', 'Milk 250ml']);
  return (
    <GestureHandlerRootView testID="kit-swipe-delete">
      {items.map((item) => (
        <SwipeDeleteRow
          key={item}
          name={item}
          onDelete={() => setItems((list) => list.filter((entry) => entry !== item))}
        >
          <View style={classes.swipeRow}>
            <Text>{item}</Text>
          </View>
        </SwipeDeleteRow>
      ))}
      {items.length ? null : <AppText size={9}>All deleted</AppText>}
    </GestureHandlerRootView>
  );
}

/** The kit page's blocks of the video player, pickers, cards, lists, dialogs and form controls. */
export const contentSections: KitSection[] = [
  { title: 'Video player', Component: VideoPlayers },
  { title: 'Photo picker', Component: PhotoPickers },
  { title: 'Cards', Component: Cards },
  { title: 'Lists', Component: Lists },
  { title: 'Skeletons', Component: Skeletons },
  { title: 'Empty states', Component: EmptyStates },
  ...formSections,
  { title: 'Choice list', Component: Choices },
  { title: 'Labelled slider', Component: Sliders },
  { title: 'Swipe delete', Component: SwipeDeletes },
];
