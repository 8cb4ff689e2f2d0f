/*
 * Chooses which wizard page to draw and folds its changes into the full set of answers. Each page
 * gets only its own part of the values; the view puts the changed part into a copy and hands the
 * whole to the parent. The page index also sets the progress and the button's label.
 */
import { WizardLayout } from '@/components/WizardLayout';
import { SetupEquipmentPage } from './SetupEquipmentPage';
import { SetupPreferencesPage, SetupWeeksPage } from './SetupPages';
import { buttonLabel, PAGE_IDS, toggleKey, type SetupValues } from './setupValues';

export interface SetupRecommendationsViewProps {
  /**
   * Counted from 0, while the progress is counted from 1: index 1 is shown as step 2 of 3.
   */
  activePage: number;
  values: SetupValues;
  /**
   * Takes the complete answers, with the pages not shown carried over unchanged.
   */
  onValuesChange: (values: SetupValues) => void;
  onNext: () => void;
  onBack: () => void;
}

/** The wizard's frame around the page shown: preferences, equipment or weeks. */
export function SetupRecommendationsView({
  activePage,
  values,
  onValuesChange,
  onNext,
  onBack,
}: SetupRecommendationsViewProps) {
  // An id that is neither of the first two falls through to the weeks page.
  const pageId = PAGE_IDS[activePage];
  return (
    <WizardLayout
      header="Set Up Recommendations"
      testID="screen-SetupRecommendations"
      progress={activePage + 1}
      maxProgress={PAGE_IDS.length}
      buttonLabel={buttonLabel(activePage, values)}
      buttonFixed={pageId === 'EQUIPMENT'}
      onPressButton={onNext}
      onPressBack={onBack}
    >
      {pageId === 'EXPERIENCE_AND_FACILITY' ? (
        <SetupPreferencesPage
          value={values.EXPERIENCE_AND_FACILITY}
          onChange={(page) => onValuesChange({ ...values, EXPERIENCE_AND_FACILITY: page })}
        />
      ) : pageId === 'EQUIPMENT' ? (
        <SetupEquipmentPage
          value={values.EQUIPMENT}
          onChange={(key) => onValuesChange({ ...values, EQUIPMENT: toggleKey(values.EQUIPMENT, key) })}
        />
      ) : (
        <SetupWeeksPage
          value={values.WEEKS}
          onChange={(weeks) => onValuesChange({ ...values, WEEKS: weeks })}
        />
      )}
    </WizardLayout>
  );
}
