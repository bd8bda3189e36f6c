// The root stack's screens, registered in this order. Every screen draws its own header.
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { RootRoutesList, type RouteValue } from './routeNames';
import SplashScreen from '../../screens/auth/SplashScreen';
import CodepushScreen from '../../screens/account/CodepushScreen';
import Home from './home/Home';
import Profile from '../../screens/account/Profile';
import PostDetailsScreen from '../../screens/feed/PostDetailsScreen';
import CreatePost from '../../screens/feed/CreatePost';
import EditPost from '../../screens/feed/EditPost';
import CreatePoll from '../../screens/feed/CreatePoll';
import CreateWebinar from '../../screens/calls/CreateWebinar';
import Webinar from '../../screens/calls/Webinar';
import WebinarPost from '../../screens/feed/WebinarPost';
import OTPVerification from '../../screens/auth/OTPVerification';
import Register from '../../screens/auth/Register';
import Report from '../../screens/feed/Report';
import WebinarDetails from '../../screens/calls/WebinarDetails';
import Notifications from '../../screens/account/Notifications';
import CreatorProfile from '../../screens/storefront/CreatorProfile';
import VestoCheckout from '../../screens/storefront/VestoCheckout';
import PaymentFailedScreen from '../../screens/storefront/PaymentFailedScreen';
import CustomApps from '../../screens/account/CustomApps';
import CustomApp from '../../screens/account/CustomApp';
import VerifyEmailScreen from '../../screens/auth/VerifyEmailScreen';
import StorefrontPreview from '../../screens/storefront/StorefrontPreview';
import SocialAccounts from '../../screens/account/SocialAccounts';
import ChangeNumber from '../../screens/account/ChangeNumber';
import ChangeEmail from '../../screens/account/ChangeEmail';
import DeleteAccount from '../../screens/account/DeleteAccount';
import AppSetting from '../../screens/account/AppSetting';
import WebViewScreen from '../../screens/account/WebViewScreen';
import PersonalInfo from '../../screens/account/PersonalInfo';
import DarkMode from '../../screens/account/DarkMode';
import PaymentInfo from '../../screens/creator/PaymentInfo';
import EditGSTDetails from '../../screens/creator/EditGSTDetails';
import EditPANDetails from '../../screens/creator/EditPANDetails';
import Subscribers from '../../screens/creator/Subscribers';
import Subscriptions from '../../screens/storefront/Subscriptions';
import SubscriptionDetails from '../../screens/storefront/SubscriptionDetails';
import OrderDetails from '../../screens/storefront/OrderDetails';
import Vestos from '../../screens/creator/Vestos';
import VestoDetails from '../../screens/creator/VestoDetails';
import Earnings from '../../screens/creator/Earnings';
import EarningWithdrawal from '../../screens/creator/EarningWithdrawal';
import EarningTransactions from '../../screens/creator/EarningTransactions';
import CourseOverview from '../../screens/courses/CourseOverview';
import CourseDetails from '../../screens/courses/CourseDetails';
import QnAReplies from '../../screens/courses/QnAReplies';
import AskAQuestion from '../../screens/courses/AskAQuestion';
import PDFViewerScreen from '../../media/PDFViewerScreen';
import Assessment from '../../screens/courses/Assessment';
import ReviewAnswersheet from '../../screens/courses/ReviewAnswersheet';
import ReviewCourse from '../../screens/courses/ReviewCourse';
import VestoRoomMessages from '../../screens/chat/VestoRoomMessages';
import DMMessages from '../../screens/chat/DMMessages';
import MessageInfoScreen from '../../screens/chat/MessageInfoScreen';
import NewDMMessage from '../../screens/chat/NewDMMessage';
import DMInfo from '../../screens/chat/DMInfo';
import VestoRoomInfo from '../../screens/chat/VestoRoomInfo';
import CreateVestoRoom from '../../screens/chat/CreateVestoRoom';
import AffiliateDashboard from '../../screens/creator/AffiliateDashboard';
import AffiliateSales from '../../screens/creator/AffiliateSales';
import AffiliatePayments from '../../screens/creator/AffiliatePayments';
import Feed from '../../screens/feed/Feed';
import Course from '../../screens/courses/Course';
import Storefront from '../../screens/storefront/Storefront';
import MessagesDummy from '../../screens/chat/MessagesDummy';

export interface RouteEntry {
  name: RouteValue;
  // Screens take their own params; the table only needs a component.
  component: ComponentType<any>;
  options: NativeStackNavigationOptions;
}

export const routes: readonly RouteEntry[] = [
  { name: RootRoutesList.SPLASH, component: SplashScreen, options: {} },
  { name: RootRoutesList.CODEPUSH, component: CodepushScreen, options: {} },
  { name: RootRoutesList.HOME, component: Home, options: {} },
  { name: RootRoutesList.PROFILE, component: Profile, options: {} },
  { name: RootRoutesList.POST_DETAILS, component: PostDetailsScreen, options: {} },
  { name: RootRoutesList.CREATE_POST, component: CreatePost, options: {} },
  { name: RootRoutesList.EDIT_POST, component: EditPost, options: {} },
  { name: RootRoutesList.CREATE_POLL, component: CreatePoll, options: {} },
  { name: RootRoutesList.CREATE_WEBINAR, component: CreateWebinar, options: {} },
  { name: RootRoutesList.WEBINAR, component: Webinar, options: {} },
  { name: RootRoutesList.WEBINAR_POST, component: WebinarPost, options: {} },
  { name: RootRoutesList.OTP_VERIFY, component: OTPVerification, options: {} },
  { name: RootRoutesList.REGISTER, component: Register, options: {} },
  { name: RootRoutesList.REPORT, component: Report, options: {} },
  { name: RootRoutesList.WEBINAR_DETAILS, component: WebinarDetails, options: {} },
  { name: RootRoutesList.NOTIFICATIONS, component: Notifications, options: {} },
  { name: RootRoutesList.CREATOR_PROFILE, component: CreatorProfile, options: {} },
  { name: RootRoutesList.CHECKOUT, component: VestoCheckout, options: {} },
  { name: RootRoutesList.PAYMENT_FAILED, component: PaymentFailedScreen, options: {} },
  { name: RootRoutesList.CUSTOM_APPS, component: CustomApps, options: {} },
  { name: RootRoutesList.CUSTOM_APP_PREVIEW, component: CustomApp, options: {} },
  { name: RootRoutesList.VERIFY_EMAIL, component: VerifyEmailScreen, options: {} },
  { name: RootRoutesList.STOREFRONT_PREVIEW, component: StorefrontPreview, options: {} },
  { name: RootRoutesList.SOCIAL_ACCOUNTS, component: SocialAccounts, options: {} },
  { name: RootRoutesList.CHANGE_NUMBER, component: ChangeNumber, options: {} },
  { name: RootRoutesList.CHANGE_EMAIL, component: ChangeEmail, options: {} },
  { name: RootRoutesList.DELETE_ACCOUNT, component: DeleteAccount, options: {} },
  { name: RootRoutesList.NOTIFICATION_SETTINGS, component: AppSetting, options: {} },
  { name: RootRoutesList.WEBVIEW, component: WebViewScreen, options: {} },
  { name: RootRoutesList.EDIT_PROFILE, component: PersonalInfo, options: {} },
  { name: RootRoutesList.DARK_MODE, component: DarkMode, options: {} },
  { name: RootRoutesList.PAYMENT_DETAILS, component: PaymentInfo, options: {} },
  { name: RootRoutesList.EDIT_GST_DETAILS, component: EditGSTDetails, options: {} },
  { name: RootRoutesList.EDIT_PAN_DETAILS, component: EditPANDetails, options: {} },
  { name: RootRoutesList.SUBSCRIBERS, component: Subscribers, options: {} },
  { name: RootRoutesList.SUBSCRIPTIONS, component: Subscriptions, options: {} },
  { name: RootRoutesList.SUBSCRIPTIONS_DETAILS, component: SubscriptionDetails, options: {} },
  { name: RootRoutesList.ORDER_DETAILS, component: OrderDetails, options: {} },
  { name: RootRoutesList.VESTOS, component: Vestos, options: {} },
  { name: RootRoutesList.VESTO_DETAILS, component: VestoDetails, options: {} },
  { name: RootRoutesList.EARNINGS, component: Earnings, options: {} },
  { name: RootRoutesList.WITHDRAWAL, component: EarningWithdrawal, options: {} },
  { name: RootRoutesList.EARNING_TRANSACTIONS, component: EarningTransactions, options: {} },
  { name: RootRoutesList.COURSE_OVERVIEW, component: CourseOverview, options: {} },
  { name: RootRoutesList.COURSE_DETAILS, component: CourseDetails, options: {} },
  { name: RootRoutesList.QNA_REPLIES, component: QnAReplies, options: {} },
  { name: RootRoutesList.ASK_QUESTION, component: AskAQuestion, options: {} },
  { name: RootRoutesList.PDF_VIEWER, component: PDFViewerScreen, options: {} },
  { name: RootRoutesList.ASSESSMENT, component: Assessment, options: {} },
  { name: RootRoutesList.REVIEW_ANSWERSHEET, component: ReviewAnswersheet, options: {} },
  { name: RootRoutesList.COURSE_REVIEW, component: ReviewCourse, options: {} },
  { name: RootRoutesList.VESTO_ROOM, component: VestoRoomMessages, options: {} },
  { name: RootRoutesList.DM_ROOM, component: DMMessages, options: {} },
  { name: RootRoutesList.MESSAGE_INFO, component: MessageInfoScreen, options: {} },
  { name: RootRoutesList.NEW_DM, component: NewDMMessage, options: {} },
  { name: RootRoutesList.DM_ROOM_INFO, component: DMInfo, options: {} },
  { name: RootRoutesList.VESTO_ROOM_INFO, component: VestoRoomInfo, options: {} },
  { name: RootRoutesList.NEW_VESTO_ROOM, component: CreateVestoRoom, options: {} },
  { name: RootRoutesList.AFFILIATE_DASHBOARD, component: AffiliateDashboard, options: {} },
  { name: RootRoutesList.AFFILIATE_SALES, component: AffiliateSales, options: {} },
  { name: RootRoutesList.AFFILIATE_PAYMENTS, component: AffiliatePayments, options: {} },
  { name: RootRoutesList.FEED, component: Feed, options: {} },
  { name: RootRoutesList.COURSES, component: Course, options: {} },
  { name: RootRoutesList.STOREFRONT, component: Storefront, options: {} },
  { name: RootRoutesList.MESSAGES, component: MessagesDummy, options: {} },
];
