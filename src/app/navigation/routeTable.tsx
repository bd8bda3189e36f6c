// The root stack's screens, registered in this order. Every screen draws its own header.
// Only the start path (splash, its login panel and code step, home's shell) is imported here;
// the rest load by area (on the web, a chunk each, when a screen of the area first opens).
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NOT_FOUND_ROUTE, RootRoutesList, type RouteValue } from '../../core/navigation/routeNames';
import SplashScreen from '../../screens/auth/SplashScreen';
import Home from './home/Home';
import { areaScreen } from './lazy/areaScreen';

export interface RouteEntry<Name extends string = RouteValue> {
  name: Name;
  // Screens take their own params; the table only needs a component.
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
}

export const routes: readonly RouteEntry[] = [
  { name: RootRoutesList.SPLASH, component: SplashScreen, options: {} },
  { name: RootRoutesList.CODEPUSH, component: areaScreen('update', 'CodepushScreen'), options: {} },
  { name: RootRoutesList.HOME, component: Home, options: {} },
  { name: RootRoutesList.PROFILE, component: areaScreen('account', 'Profile'), options: {} },
  { name: RootRoutesList.POST_DETAILS, component: areaScreen('posts', 'PostDetailsScreen'), options: {} },
  { name: RootRoutesList.CREATE_POST, component: areaScreen('posts', 'CreatePost'), options: {} },
  { name: RootRoutesList.EDIT_POST, component: areaScreen('posts', 'EditPost'), options: {} },
  { name: RootRoutesList.CREATE_POLL, component: areaScreen('posts', 'CreatePoll'), options: {} },
  { name: RootRoutesList.CREATE_WEBINAR, component: areaScreen('calls', 'CreateWebinar'), options: {} },
  { name: RootRoutesList.WEBINAR, component: areaScreen('calls', 'Webinar'), options: {} },
  { name: RootRoutesList.WEBINAR_POST, component: areaScreen('posts', 'WebinarPost'), options: {} },
  { name: RootRoutesList.OTP_VERIFY, component: areaScreen('auth', 'OTPVerification'), options: {} },
  { name: RootRoutesList.REGISTER, component: areaScreen('auth', 'Register'), options: {} },
  { name: RootRoutesList.REPORT, component: areaScreen('posts', 'Report'), options: {} },
  { name: RootRoutesList.WEBINAR_DETAILS, component: areaScreen('calls', 'WebinarDetails'), options: {} },
  { name: RootRoutesList.NOTIFICATIONS, component: areaScreen('account', 'Notifications'), options: {} },
  {
    name: RootRoutesList.CREATOR_PROFILE,
    component: areaScreen('storefront', 'CreatorProfile'),
    options: {},
  },
  { name: RootRoutesList.CHECKOUT, component: areaScreen('storefront', 'VestoCheckout'), options: {} },
  {
    name: RootRoutesList.PAYMENT_FAILED,
    component: areaScreen('storefront', 'PaymentFailedScreen'),
    options: {},
  },
  { name: RootRoutesList.CUSTOM_APPS, component: areaScreen('account', 'CustomApps'), options: {} },
  { name: RootRoutesList.CUSTOM_APP_PREVIEW, component: areaScreen('account', 'CustomApp'), options: {} },
  { name: RootRoutesList.VERIFY_EMAIL, component: areaScreen('auth', 'VerifyEmailScreen'), options: {} },
  {
    name: RootRoutesList.STOREFRONT_PREVIEW,
    component: areaScreen('storefront', 'StorefrontPreview'),
    options: {},
  },
  { name: RootRoutesList.SOCIAL_ACCOUNTS, component: areaScreen('account', 'SocialAccounts'), options: {} },
  { name: RootRoutesList.CHANGE_NUMBER, component: areaScreen('account', 'ChangeNumber'), options: {} },
  { name: RootRoutesList.CHANGE_EMAIL, component: areaScreen('account', 'ChangeEmail'), options: {} },
  { name: RootRoutesList.DELETE_ACCOUNT, component: areaScreen('account', 'DeleteAccount'), options: {} },
  { name: RootRoutesList.NOTIFICATION_SETTINGS, component: areaScreen('account', 'AppSetting'), options: {} },
  { name: RootRoutesList.WEBVIEW, component: areaScreen('account', 'WebViewScreen'), options: {} },
  { name: RootRoutesList.EDIT_PROFILE, component: areaScreen('account', 'PersonalInfo'), options: {} },
  { name: RootRoutesList.DARK_MODE, component: areaScreen('account', 'DarkMode'), options: {} },
  { name: RootRoutesList.PAYMENT_DETAILS, component: areaScreen('creator', 'PaymentInfo'), options: {} },
  { name: RootRoutesList.EDIT_GST_DETAILS, component: areaScreen('creator', 'EditGSTDetails'), options: {} },
  { name: RootRoutesList.EDIT_PAN_DETAILS, component: areaScreen('creator', 'EditPANDetails'), options: {} },
  { name: RootRoutesList.SUBSCRIBERS, component: areaScreen('creator', 'Subscribers'), options: {} },
  { name: RootRoutesList.SUBSCRIPTIONS, component: areaScreen('storefront', 'Subscriptions'), options: {} },
  {
    name: RootRoutesList.SUBSCRIPTIONS_DETAILS,
    component: areaScreen('storefront', 'SubscriptionDetails'),
    options: {},
  },
  { name: RootRoutesList.ORDER_DETAILS, component: areaScreen('storefront', 'OrderDetails'), options: {} },
  { name: RootRoutesList.VESTOS, component: areaScreen('creator', 'Vestos'), options: {} },
  { name: RootRoutesList.VESTO_DETAILS, component: areaScreen('creator', 'VestoDetails'), options: {} },
  { name: RootRoutesList.EARNINGS, component: areaScreen('creator', 'Earnings'), options: {} },
  { name: RootRoutesList.WITHDRAWAL, component: areaScreen('creator', 'EarningWithdrawal'), options: {} },
  {
    name: RootRoutesList.EARNING_TRANSACTIONS,
    component: areaScreen('creator', 'EarningTransactions'),
    options: {},
  },
  { name: RootRoutesList.COURSE_OVERVIEW, component: areaScreen('courses', 'CourseOverview'), options: {} },
  { name: RootRoutesList.COURSE_DETAILS, component: areaScreen('courses', 'CourseDetails'), options: {} },
  { name: RootRoutesList.QNA_REPLIES, component: areaScreen('courses', 'QnAReplies'), options: {} },
  { name: RootRoutesList.ASK_QUESTION, component: areaScreen('courses', 'AskAQuestion'), options: {} },
  { name: RootRoutesList.PDF_VIEWER, component: areaScreen('media', 'PDFViewerScreen'), options: {} },
  { name: RootRoutesList.ASSESSMENT, component: areaScreen('courses', 'Assessment'), options: {} },
  {
    name: RootRoutesList.REVIEW_ANSWERSHEET,
    component: areaScreen('courses', 'ReviewAnswersheet'),
    options: {},
  },
  { name: RootRoutesList.COURSE_REVIEW, component: areaScreen('courses', 'ReviewCourse'), options: {} },
  { name: RootRoutesList.VESTO_ROOM, component: areaScreen('chat', 'VestoRoomMessages'), options: {} },
  { name: RootRoutesList.DM_ROOM, component: areaScreen('chat', 'DMMessages'), options: {} },
  { name: RootRoutesList.MESSAGE_INFO, component: areaScreen('chat', 'MessageInfoScreen'), options: {} },
  { name: RootRoutesList.NEW_DM, component: areaScreen('chat', 'NewDMMessage'), options: {} },
  { name: RootRoutesList.DM_ROOM_INFO, component: areaScreen('chat', 'DMInfo'), options: {} },
  { name: RootRoutesList.VESTO_ROOM_INFO, component: areaScreen('chat', 'VestoRoomInfo'), options: {} },
  { name: RootRoutesList.NEW_VESTO_ROOM, component: areaScreen('chat', 'CreateVestoRoom'), options: {} },
  {
    name: RootRoutesList.AFFILIATE_DASHBOARD,
    component: areaScreen('creator', 'AffiliateDashboard'),
    options: {},
  },
  { name: RootRoutesList.AFFILIATE_SALES, component: areaScreen('creator', 'AffiliateSales'), options: {} },
  {
    name: RootRoutesList.AFFILIATE_PAYMENTS,
    component: areaScreen('creator', 'AffiliatePayments'),
    options: {},
  },
  { name: RootRoutesList.FEED, component: areaScreen('feed', 'Feed'), options: {} },
  { name: RootRoutesList.COURSES, component: areaScreen('courses', 'Course'), options: {} },
  { name: RootRoutesList.STOREFRONT, component: areaScreen('storefront', 'Storefront'), options: {} },
  { name: RootRoutesList.MESSAGES, component: areaScreen('chat', 'MessagesDummy'), options: {} },
];

/** After every route of the app: the page of an address that opens none of them. */
export const notFoundRoute: RouteEntry<typeof NOT_FOUND_ROUTE> = {
  name: NOT_FOUND_ROUTE,
  component: areaScreen('auth', 'NotFound'),
  options: {},
};
