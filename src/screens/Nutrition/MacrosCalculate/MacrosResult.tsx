/*
 * Shows a finished calculation in three separate pieces: the table of figures, the explaining
 * notes, and the buttons. The figures arrive as ready texts, so nothing is computed here beyond
 * filling in a zero or adding a unit. The view puts the table and the notes inside its ScrollView
 * and the buttons after it, which is why they are not one component. The buttons only report
 * presses; whether the result may be used is decided by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { IconCalories, IconProtein } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { GradientBox } from '@/components/ProgressBars';
import { palette, useThemedStyles, type Theme } from '@/theme';
import type { MacrosTexts } from './macrosForm';

/**
 * The table clips its content so that the cells and divider lines follow its rounded corners. The
 * dividers belong to the cells and rows, not to the table.
 */
const tableStyles = (theme: Theme) =>
  StyleSheet.create({
    table: {
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: theme.colors.macrosCalculator.tableBackground,
    },
    row: { flexDirection: 'row' },
    rowDivider: { borderBottomWidth: 2, borderColor: theme.colors.macrosCalculator.tableBorder },
    cell: { flex: 1, paddingVertical: 16, paddingHorizontal: 16, gap: 6 },
    cellDivider: { borderRightWidth: 2, borderColor: theme.colors.macrosCalculator.tableBorder },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    notes: { marginTop: 24, gap: 8 },
    heading: { marginTop: 8 },
    placeholder: { color: theme.colors.text.placeholder },
  });

/**
 * Takes its styles from the table, so the themed styles are looked up once there and not again for
 * each of the four cells.
 */
function Cell({
  title,
  value,
  icon,
  divider,
  classes,
}: {
  title: string;
  value: string;
  icon?: React.ReactNode;
  /**
   * Draws the line on the right edge, so only the left cell of a row sets it.
   */
  divider?: boolean;
  classes: ReturnType<typeof tableStyles>;
}) {
  return (
    <View style={[classes.cell, divider && classes.cellDivider]}>
      <View style={classes.titleRow}>
        {icon}
        <AppText size={9} style={classes.placeholder}>
          {title}
        </AppText>
      </View>
      <AppText size={4} type="bold">
        {value}
      </AppText>
    </View>
  );
}

/** The four figures of a result; an empty text shows as 0. */
export function MacrosResultTable({ result }: { result: MacrosTexts }) {
  const { classes } = useThemedStyles(tableStyles);
  // The protein unit is added only to a filled text: "120" shows as "120g", while an empty one
  // shows as a bare "0".
  return (
    <View style={classes.table} testID="macros-result">
      <View style={[classes.row, classes.rowDivider]}>
        <Cell title="BMR" value={result.bmr || '0'} divider classes={classes} />
        <Cell title="TDEE" value={result.tdee || '0'} classes={classes} />
      </View>
      <View style={classes.row}>
        <Cell
          title="Calories target"
          icon={<IconCalories width={16} height={16} />}
          value={result.calGoal || '0'}
          divider
          classes={classes}
        />
        <Cell
          title="Protein target"
          icon={<IconProtein width={16} height={16} />}
          value={result.proGoal ? `${result.proGoal}g` : '0'}
          classes={classes}
        />
      </View>
    </View>
  );
}

/**
 * The wording states facts of the calculation as fixed text. The 1.5g per kg has to match how the
 * protein target is worked out (80 kg gives 120g), so a change to one needs the other.
 */
export function MacrosResultNotes({ calDeducted }: { calDeducted: string }) {
  const { classes } = useThemedStyles(tableStyles);
  const text = (content: React.ReactNode) => (
    <AppText size={9} style={classes.placeholder}>
      {content}
    </AppText>
  );
  const heading = (title: string) => (
    <AppText size={8} type="bold" style={classes.heading}>
      {title}
    </AppText>
  );
  // Used inside text(), where nested text flows on within the sentence instead of starting a block
  // of its own.
  const heavy = (content: string) => (
    <AppText size={9} type="black" style={classes.placeholder}>
      {content}
    </AppText>
  );
  // calDeducted is the calorie target less the calories of the protein: with 2885 and 120g it
  // reads 2405.
  return (
    <View style={classes.notes}>
      {heading('Calorie target')}
      {text(
        'Your calorie target is the amount you should aim to eat each day, however I strongly suggest you multiply this number by 7 to produce your weekly total. This means that you can fluctuate your calories to match your weekly lifestyle, like going out for meals at the weekend! Go over one day, come under the next.',
      )}
      {heading('Protein target')}
      {text(
        "Your calorie target includes the calories from your protein target, so please do not consume your calorie target and then your protein target on top. The amount of protein has been set at 1.5g per kg. It's not the end of the world if you don't eat the full total but over time please do get as close to the target as you can and do not worry about going over.",
      )}
      {heading('Fat & Carb target')}
      {text(
        <>
          {"As we're adopting a flexible dieting approach here within The Korvel so we "}
          {heavy("don't get too hung up on the carbs/fats split")}
          {', the two numbers that are most important for composition change are Calories & Protein.'}
        </>,
      )}
      {text(
        `If you deduct protein from your calories you're left with ${calDeducted} calories to get from carbs and fats, please be mindful to go a bit carb heavy on training days and dial them back a bit on rest days.`,
      )}
      {text('Again, not hugely important, there you have your initial calories to trial for size.')}
      {text(
        <>
          {'This is the Harris-Benedict formula for determining an '}
          {heavy('estimate')}
          {' for your caloric requirements.'}
        </>,
      )}
      {text('You should always consult with a health professional before following any diet.')}
    </View>
  );
}

/**
 * The strip's top and height are the same 60 with opposite signs, so it ends exactly where the
 * button area begins; change them together. The area's background is the colour the gradient ends
 * in, which hides the seam.
 */
const buttonStyles = (theme: Theme) =>
  StyleSheet.create({
    area: {
      paddingHorizontal: 16,
      paddingBottom: 16,
      backgroundColor: theme.colors.gradient.blurEffectEnd,
    },
    use: { marginBottom: 16 },
    // lies over the end of the scrolling notes, right above the buttons
    strip: { position: 'absolute', left: 0, right: 0, top: -60, height: 60 },
  });

/** The result's buttons, fixed under the scrolling result. */
export function MacrosResultButtons({
  canUse,
  onUse,
  onRecalculate,
}: {
  /**
   * False disables "Use this Result" only; Recalculate stays available, so a member with an
   * unusable result can still start over.
   */
  canUse: boolean;
  onUse: () => void;
  onRecalculate: () => void;
}) {
  const { classes, theme } = useThemedStyles(buttonStyles);
  // The strip is placed relative to this outer View and reaches above it, over the notes. It takes
  // no touches, so the notes beneath it can still be scrolled.
  return (
    <View>
      <GradientBox
        direction="vertical"
        colors={[theme.colors.gradient.blurEffectStart, theme.colors.gradient.blurEffectEnd]}
        style={classes.strip}
        pointerEvents="none"
      />
      <View style={classes.area}>
        <AppButton
          label="Use this Result"
          color={palette.white.main}
          bgColor={palette.purple.main}
          disabled={!canUse}
          onPress={onUse}
          ignoreRepeatTaps
          styleWrapper={classes.use}
        />
        <AppButton label="Recalculate" onPress={onRecalculate} ignoreRepeatTaps />
      </View>
    </View>
  );
}
