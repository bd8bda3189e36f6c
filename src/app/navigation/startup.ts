// Start-up steps of the navigation root that need no signed-in user.
import { useEffect } from 'react';
import { API } from '../../core/api';
import { storage } from '../../core/storage';
import { useAppDispatch, type AppDispatch } from '../../core/store';
import { setCurrentCountry, setUserTheme, THEME_KEY, type UserTheme } from '../../core/store/slices/appSlice';
import { splash } from '../../platform/splash';
import { runUpdateCheck } from '../../core/navigation/updateCheck';

/** GET /get-country-through-ip: code 0 carries a JSON text with the countryCode. */
export async function lookUpCountry(dispatch: AppDispatch): Promise<void> {
  try {
    const { data } = await API.getCurrentCountry();
    if (data?.code !== 0 || typeof data.result !== 'string') return;
    const parsed: unknown = JSON.parse(data.result);
    const code = (parsed as { countryCode?: unknown } | null)?.countryCode;
    if (typeof code === 'string' && code !== '') dispatch(setCurrentCountry(code));
  } catch {
    // the country stays unknown; readers cope with that
  }
}

/** Asks the update service for a newer bundle; when there is one the update screen takes over. */
export function useUpdateCheck(): void {
  useEffect(() => {
    void runUpdateCheck();
  }, []);
}

export function useStartup(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const theme = storage.getString(THEME_KEY);
    if (theme) dispatch(setUserTheme(theme as UserTheme));
    void splash.hide();
    void lookUpCountry(dispatch);
  }, [dispatch]);
  useUpdateCheck();
}
