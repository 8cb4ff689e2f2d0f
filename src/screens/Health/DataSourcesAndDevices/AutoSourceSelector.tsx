import { useEffect, useRef } from 'react';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectHealthData } from '@/store/resources/healthData';
import { userProfilePATCH } from '@/store/resources/user';
import { allFieldsEmpty, getSourcesForUpdate, newlyConnected, sourceName } from './sources';
import type { HealthDataProvider } from '@/helpers/healthData/types';
import { useServices } from '@/services';

/**
 * Draws nothing. While its screen is shown, a provider that becomes connected takes every data type it
 * supplies: silently when none of them has a source yet, otherwise after asking.
 */
export function AutoSourceSelector() {
  const { alert } = useServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const health = useAppSelector(selectHealthData);
  const before = useRef(health);

  useEffect(() => {
    const previous = before.current;
    before.current = health;
    if (previous === health) return;
    const setFields = (provider: HealthDataProvider) => {
      // Read again at the moment of setting: the profile may have changed while the question was up.
      const state = store.getState();
      const profile = state.userProfileGET.data;
      const fields = getSourcesForUpdate(provider, profile, state.healthData);
      if (!profile?.id || fields.length === 0) return;
      const payload = Object.fromEntries(fields.map((field) => [field, provider]));
      dispatch(userProfilePATCH.request({ id: profile.id, ...payload }));
    };
    for (const provider of newlyConnected(previous, health)) {
      const profile = store.getState().userProfileGET.data;
      if (!profile?.id) continue;
      const fields = getSourcesForUpdate(provider, profile, health);
      if (fields.length === 0) continue;
      if (allFieldsEmpty(fields, profile)) setFields(provider);
      else {
        const name = sourceName(provider);
        showAlert(alert, name, 'Ok', 'Cancel', `Use ${name} for all sources?`, () => setFields(provider));
      }
    }
  }, [health, dispatch, store, alert]);

  return null;
}
