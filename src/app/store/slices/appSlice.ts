import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from '../../theme/colors';
import { storage } from '../../storage';
import { Config } from '../../config';

export type UserTheme = 'light' | 'dark' | 'system';

export interface AppSliceState {
  userTheme: UserTheme;
  LIGHT_COLORS: ColorPalette;
  DARK_COLORS: ColorPalette;
  token: string | null;
  cookie: string | null;
  currentCountry: string | null;
  isLoggedIn: boolean;
  /** Base of the web app's addresses, with a trailing slash. */
  deeplinkUrl: string;
  /** The store-review account is signed in. */
  isDemoAccount: boolean;
}

const initialState: AppSliceState = {
  userTheme: 'light',
  LIGHT_COLORS,
  DARK_COLORS,
  token: null,
  cookie: null,
  currentCountry: null,
  isLoggedIn: false,
  deeplinkUrl: Config.WEB_APP_URL,
  isDemoAccount: false,
};

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setUserTheme(state, action: PayloadAction<UserTheme>) {
      state.userTheme = action.payload;
      storage.set('theme', action.payload);
    },
    setCurrentCountry(state, action: PayloadAction<string | null>) {
      state.currentCountry = action.payload;
    },
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    setCookie(state, action: PayloadAction<string | null>) {
      state.cookie = action.payload;
    },
    setIsLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setIsDemoAccount(state, action: PayloadAction<boolean>) {
      state.isDemoAccount = action.payload;
    },
  },
});

export const { setUserTheme, setCurrentCountry, setToken, setCookie, setIsLoggedIn, setIsDemoAccount } =
  appSlice.actions;
export default appSlice.reducer;
