// Shared records of the app shell: the host, the signed-in user and the home layout.
import type { RouteValue } from '../navigation/routeNames';

export type UserType =
  'creator_completed' | 'dual' | 'creator_restricted' | 'fan_completed' | 'details_added';

/** A small creator reference. */
export interface CreatorSummary {
  _id: string;
  name?: string;
  profilePicUrl?: string;
  userSlug?: string;
}

/** A creator's web tool, opened by the custom-app screens. */
export interface CustomAppInfo {
  name: string;
  description?: string;
  domain: string;
  slug?: string;
  entryPath?: string;
  target?: string;
}

/** One entry of a host's routing configuration. */
export interface RouteConfig {
  /** A web path such as "/activity", "custom_apps_group", or any other text for one custom app. */
  path: string;
  key?: string;
  title: string;
  shortTitle?: string;
  icon?: string;
  app?: CustomAppInfo;
  apps?: CustomAppInfo[];
}

/** A host's routing configuration: its routes in tab order and the first tab per user type. */
export interface RoutingConfig {
  routes: RouteConfig[];
  initialRoutes?: Partial<Record<UserType | 'default', { path: string; key?: string } | null>>;
}

/** A home tab's name: a route name, or a custom-app tab named after its key. */
export type HomeTabName = RouteValue | `${'CUSTOM_APPS' | 'CUSTOM_APP_PREVIEW'}_${string}`;

/** A tab or menu entry of the home screen, built from a RouteConfig. */
export interface TabRoute {
  name: HomeTabName;
  config: RouteConfig;
  key?: string;
}

export interface InitialRoute {
  route: HomeTabName;
  path: string;
}

/** The home screen's tabs, menu entries and first tab (by user type, or "default"). */
export interface CustomRouter {
  homeRoutes: TabRoute[];
  menuRoutes: TabRoute[];
  initialRoutes: Partial<Record<UserType | 'default', InitialRoute>> & { default?: InitialRoute };
}

/** Colours a white-label host brings. */
export interface HostColors {
  PRIMARY?: string;
  DARKBLUE?: string;
  LAUNCH_BG?: string;
  [name: string]: string | undefined;
}

/** The served host's record. */
export interface HostMetadata {
  __v: number;
  _id: string;
  appName: string;
  brandname: string;
  createdAt: string;
  updatedAt: string;
  creator: CreatorSummary;
  host: string;
  logo: string;
  offeringTitle: string;
  offeringTitles: string;
  iosShareLink?: string;
  androidShareLink?: string;
  colors?: HostColors;
  theme?: string;
  routingConfig?: RoutingConfig | RouteConfig[];
  loginScreenTitle?: string;
  loginMethods?: string[];
  supportLink?: string;
  customSupportLink?: string;
  hidePopularServices?: boolean;
  sendGridDomainVerified?: boolean;
  [field: string]: unknown;
}

/** A creator category with its sub-categories. */
export interface Category {
  _id?: string;
  name: string;
  subCategories?: (string | Category)[];
  [field: string]: unknown;
}

/** The creator's built-in video-call plan. */
export interface ZoomSubscription {
  expiredAt?: string | number | null;
  transactionType?: string | null;
  [field: string]: unknown;
}

/** A creator's paid offering. */
export interface Vesto {
  _id: string;
  title?: string;
  description?: string;
  /** Rich description (HTML); wins over `description`. */
  styledDescription?: string;
  price?: number | string;
  /** "INR" when absent; never converted. */
  currency?: string;
  includegst?: boolean;
  /** The billing period word, as the server sends it ("onetime" for a one-time purchase). */
  recurringType?: string;
  start?: string;
  imgUrl?: string;
  additionalCoverContent?: string[];
  shortUrl?: string;
  isPublic?: boolean;
  isHidden?: boolean;
  isDeleted?: boolean;
  isStopTakingPayment?: boolean;
  isFree?: boolean;
  /** In the creator's own lists: what it has earned, in its currency. */
  totalEarning?: number;
  activeSubscribers?: number;
  [field: string]: unknown;
}

/** The server's user record. */
export interface UserDetails {
  _id: string;
  name?: string;
  email?: string;
  phone?: string | number;
  onboarding?: UserType;
  profilePicUrl?: string;
  profilePicUrlUncompressed?: string;
  userSlug?: string;
  showInbox?: boolean;
  creatorAccessRequested?: unknown;
  shortUrl?: string;
  gstNumber?: string;
  currency?: string;
  kvCommission?: number;
  country?: string;
  isEmailVerified?: boolean;
  requiresPostMigrationVerification?: boolean;
  affiliateEnabled?: boolean;
  disabledChat?: boolean;
  creatorId?: string;
  userAccessPermissions?: string[];
  [field: string]: unknown;
}
