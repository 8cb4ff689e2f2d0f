/*
 * Takes a typed name, creates a meal plan with it through the mealPlans service and then goes to
 * the nutrition home. The name lives in NewPlan's state while PlanNameField only displays it and
 * reports edits, so enter sends the same text the field shows. The sending flag goes up once the
 * name has passed its check, and it drives the button's loading state until the request settles.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useServices } from '@/services';
import { AppButton } from '@/components/Buttons';
import { HeaderCard } from '@/components/Cards';
import { CollapsibleHeaderScrollView } from '@/components/CollapsibleHeader';
import { ScreenContainer, TitleBar } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import { LabeledTextInput } from '@/components/TextInputs';
import { isValid } from '@/helpers/validation';
import { showAlert } from '@/platform/alert';
import { useTheme } from '@/theme';
import type { ScreenProps } from '@/navigation/types';

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16 },
  button: { marginTop: 24 },
});

/** The labelled name field of a new plan. */
function PlanNameField({
  value,
  onChange,
}: {
  value: string;
  onChange: (text: string, name: string) => void;
}) {
  return (
    <LabeledTextInput
      name="name"
      label="Enter meal plan name"
      placeholder="Enter plan name, i.e. Monday"
      value={value}
      maxLength={250}
      onChangeText={onChange}
    />
  );
}

export type NewPlanProps = ScreenProps<'NewPlan'>;

/** Creates an empty meal plan under a typed name. */
export function NewPlan({ navigation }: NewPlanProps) {
  const theme = useTheme();
  const { mealPlans, alert } = useServices();
  const [name, setName] = useState('');
  const [sending, setSending] = useState(false);

  const enter = async () => {
    // Once a render has seen sending as true, further presses end here and start no second create
    // call.
    if (sending) return;
    if (!isValid([{ type: '', value: name }])) {
      showAlert(alert, '', 'Ok', null, 'Please fill out the name field.');
      return;
    }
    // Raised only after the name check, so a rejected name leaves the button free for another try.
    setSending(true);
    try {
      await mealPlans.create(name);
      setSending(false);
      // The nutrition home, in its own tab also when the plan was made from Home.
      navigation.navigate('NutritionTab', { screen: 'Nutrition', pop: true });
    } catch {
      // A failed create stays on this screen with the typed name intact; without this reset the
      // guard at the top of enter would block a retry.
      setSending(false);
    }
  };

  const content = (
    <>
      <TitleBar label="New Plan" navigation={navigation} />
      <HeaderCard style={styles.card}>
        <PlanNameField value={name} onChange={(text) => setName(text)} />
        <AppButton
          label="Enter"
          ignoreRepeatTaps
          isLoading={sending}
          onPress={() => void enter()}
          styleWrapper={styles.button}
        />
      </HeaderCard>
    </>
  );
  return (
    <ScreenContainer testID="screen-NewPlan">
      <CollapsibleHeaderScrollView
        renderHeader={<ScreenHeader navigation={navigation} shadow={false} />}
        renderContent={content}
        scrollEnabled={false}
        backgroundColor={theme.colors.screen.main}
      />
    </ScreenContainer>
  );
}

NewPlan.navigationOptions = { headerShown: false };
