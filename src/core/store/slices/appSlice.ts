import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DARK_COLORS, LIGHT_COLORS, type ColorPalette } from '../../theme/colors';
import { storage } from '../../storage';
import { Config, SHORT_LINK_URL, webBase } from '../../config';
import { RootRoutesList } from '../../navigation/routeNames';
import type { Category, CustomRouter, HostMetadata } from '../../types';

export type UserTheme = 'light' | 'dark' | 'system';

export interface TagEntry {
  value: string;
  creatorId: string;
}

export interface AppSliceState {
  userTheme: UserTheme;
  LIGHT_COLORS: ColorPalette;
  DARK_COLORS: ColorPalette;
  token: string | null;
  cookie: string | null;
  currentCountry: string | null;
  hostMetadata: HostMetadata;
  ignoreDeepLink: boolean;
  shortUrl: string;
  deeplinkUrl: string;
  isLoggedIn: boolean;
  isKorvane: boolean;
  tags: Record<string, TagEntry>;
  categories: Category[];
  customRouter: CustomRouter;
  isDemoAccount: boolean;
  requestedVestos: string[];
}

export const THEME_KEY = 'theme';
export const REQUESTED_VESTOS_KEY = 'requestedVestos';

export const defaultCustomRouter: CustomRouter = {
  homeRoutes: [
    { name: RootRoutesList.FEED, config: { title: 'Feed', path: '/activity' } },
    { name: RootRoutesList.COURSES, config: { title: 'Courses', path: '/courses' } },
    { name: RootRoutesList.WEBINAR, config: { title: 'Video calls', path: '/video-call' } },
    { name: RootRoutesList.MESSAGES, config: { title: 'Messages', path: '/messages' } },
  ],
  menuRoutes: [],
  initialRoutes: { default: { route: RootRoutesList.FEED, path: '/activity' } },
};

function defaultHostMetadata(): HostMetadata {
  const now = String(Date.now());
  return {
    __v: 0,
    _id: '',
    appName: 'Korvane',
    brandname: 'korvane',
    createdAt: now,
    creator: { _id: '1234', name: 'WL Creator', userSlug: 'wl-creator' },
    host: Config.HOST,
    logo: '',
    offeringTitle: 'vesto',
    offeringTitles: 'vestos',
    updatedAt: now,
    iosShareLink: Config.IOS_SHARE_LINK,
    androidShareLink: Config.ANDROID_SHARE_LINK,
  };
}

export function initialAppState(): AppSliceState {
  return {
    userTheme: 'light',
    LIGHT_COLORS,
    DARK_COLORS,
    token: null,
    cookie: null,
    currentCountry: null,
    hostMetadata: defaultHostMetadata(),
    ignoreDeepLink: false,
    shortUrl: SHORT_LINK_URL,
    deeplinkUrl: webBase(Config.HOST),
    isLoggedIn: false,
    isKorvane: true,
    tags: {},
    categories: [],
    customRouter: defaultCustomRouter,
    isDemoAccount: false,
    requestedVestos: [],
  };
}

const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setUserTheme(state, action: PayloadAction<UserTheme>) {
      storage.set(THEME_KEY, action.payload);
      state.userTheme = action.payload;
    },
    setColors(state, action: PayloadAction<Partial<ColorPalette>>) {
      state.LIGHT_COLORS = { ...state.LIGHT_COLORS, ...action.payload };
    },
    setDarkColors(state, action: PayloadAction<Partial<ColorPalette>>) {
      state.DARK_COLORS = { ...state.DARK_COLORS, ...action.payload };
    },
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    setCookie(state, action: PayloadAction<string | null>) {
      state.cookie = action.payload;
    },
    setCurrentCountry(state, action: PayloadAction<string | null>) {
      state.currentCountry = action.payload;
    },
    setIsLoggedIn(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    setHostMetadata(state, action: PayloadAction<Partial<HostMetadata>>) {
      state.hostMetadata = { ...state.hostMetadata, ...action.payload };
    },
    setIgnoreDeepLink(state, action: PayloadAction<boolean>) {
      state.ignoreDeepLink = action.payload;
    },
    // Any domain containing the platform's own counts as the platform.
    setNativeDomain(state, action: PayloadAction<string>) {
      const domain = action.payload;
      const ours = domain.includes(Config.HOST);
      state.shortUrl = ours ? SHORT_LINK_URL : `${webBase(domain)}l/`;
      state.deeplinkUrl = webBase(domain);
      state.isKorvane = ours;
    },
    setTags(state, action: PayloadAction<{ key: string; value: string; creatorId: string }[]>) {
      const tags: Record<string, TagEntry> = {};
      for (const { key, value, creatorId } of action.payload) tags[key] = { value, creatorId };
      state.tags = tags;
    },
    setCategories(state, action: PayloadAction<Category[]>) {
      state.categories = action.payload;
    },
    setCustomRouter(state, action: PayloadAction<Partial<CustomRouter>>) {
      state.customRouter = { ...state.customRouter, ...action.payload };
    },
    setIsDemoAccount(state, action: PayloadAction<boolean>) {
      state.isDemoAccount = action.payload;
    },
    setRequestedVestos(state, action: PayloadAction<string[]>) {
      state.requestedVestos = action.payload;
      storage.set(REQUESTED_VESTOS_KEY, JSON.stringify(action.payload));
    },
  },
});

export const {
  setUserTheme,
  setColors,
  setDarkColors,
  setToken,
  setCookie,
  setCurrentCountry,
  setIsLoggedIn,
  setHostMetadata,
  setIgnoreDeepLink,
  setNativeDomain,
  setTags,
  setCategories,
  setCustomRouter,
  setIsDemoAccount,
  setRequestedVestos,
} = appSlice.actions;

/** The stored list of requested Vestos, when it reads as a JSON list of ids. */
export function readRequestedVestos(): string[] | undefined {
  const text = storage.getString(REQUESTED_VESTOS_KEY);
  if (!text) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

export default appSlice.reducer;
