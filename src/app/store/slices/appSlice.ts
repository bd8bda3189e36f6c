import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from '../../theme/colors';
import { storage } from '../../storage';

export type UserTheme = 'light' | 'dark' | 'system';

export interface AppSliceState {
  userTheme: UserTheme;
  LIGHT_COLORS: ColorPalette;
  DARK_COLORS: ColorPalette;
  token: string | null;
  cookie: string | null;
  currentCountry: string | null;
  isLoggedIn: boolean;
}

const initialState: AppSliceState = {
  userTheme: 'light',
  LIGHT_COLORS,
  DARK_COLORS,
  token: null,
  cookie: null,
  currentCountry: null,
  isLoggedIn: false,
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
  },
});

export const { setUserTheme, setCurrentCountry } = appSlice.actions;
export default appSlice.reducer;
