/*
 * Draws the title bar of a chart and carries out what is picked in its menu. Pinning only
 * dispatches a patch. Deleting goes through a confirmation and a request, after which an effect
 * watches this chart's deletion state in the store and either leaves the screen or flashes an
 * error. Pinned data is read from the store and requested on mount only if absent.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { IconMore } from '@/components/AppIcons';
import { DropdownMenu, DropdownMenuItem } from '@/components/Menus';
import { ScreenHeader } from '@/components/ScreenHeader';
import { isChartPinned } from '@/helpers/progress';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import type { RootState } from '@/store';
import {
  progressChartPinnedGET,
  progressChartPinnedPATCH,
  progressCustomChartDELETE,
  selectCustomChartDelete,
  selectPinned,
} from '@/store/resources/progress';
import { useMountEffect } from '@/hooks/useMountEffect';
import { useServices } from '@/services';

export interface ProgressChartHeaderProps {
  chartId: string | number;
  name: string;
  isCustom: boolean;
}

/** The chart's name, and its menu: pin to Home, or delete a custom chart. */
export function ProgressChartHeader({ chartId, name, isCustom }: ProgressChartHeaderProps) {
  const { alert, flash } = useServices();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pinned = useAppSelector(selectPinned);
  const deletion = useAppSelector((state: RootState) => selectCustomChartDelete(state, chartId));
  // True from the confirmation until the outcome is handled. Without it, a finished deletion
  // already in the store would flash or go back as soon as the header mounts.
  const deleting = useRef(false);

  useMountEffect(() => {
    if (!pinned.data) dispatch(progressChartPinnedGET.request());
  });

  // The screen closes once the delete has succeeded; a refused delete keeps it open and says so.
  useEffect(() => {
    if (!deleting.current || !deletion || deletion.loading) return;
    // Cleared before acting, so a rerun of the effect cannot handle the same outcome twice.
    deleting.current = false;
    if (deletion.error) showFlashMsg(flash, 'error', 'There was an error deleting the chart.');
    else navigation.goBack();
  }, [deletion, navigation, flash]);

  const pinnedNow = isChartPinned(pinned.data, chartId, isCustom);
  // Picking "PINNED" matches neither branch and changes nothing. A custom chart is pinned under
  // the fixed name custom_chart with its id alongside, a built-in one by its id alone.
  const choose = ({ id }: { id: string }) => {
    if (id === 'PIN') {
      dispatch(
        progressChartPinnedPATCH.request(
          isCustom ? { chart: 'custom_chart', customChartId: chartId } : { chart: chartId },
        ),
      );
    } else if (id === 'DELETE_CHART') {
      showAlert(alert, 'Delete chart', 'Ok', 'Cancel', 'Click Ok to delete this chart.', () => {
        // Set ahead of the dispatch, so the effect finds it true when the deletion state changes.
        deleting.current = true;
        dispatch(progressCustomChartDELETE.request(chartId));
      });
    }
  };

  return (
    <ScreenHeader
      label={name}
      rightIcon={
        <DropdownMenu
          button={
            <View aria-label="Chart menu">
              <IconMore width={32} height={32} />
            </View>
          }
          onSelect={choose}
          style={{ width: 160 }}
        >
          <DropdownMenuItem id="PINNED" name="Pinned" hide={!pinnedNow} />
          <DropdownMenuItem id="PIN" name="Pin to Home" hide={pinnedNow} />
          <DropdownMenuItem id="DELETE_CHART" name="Delete" hide={!isCustom} />
        </DropdownMenu>
      }
    />
  );
}
