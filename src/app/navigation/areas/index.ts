// Native keeps its one bundle: every screen is in it, and each is required the first time it
// draws, so a test of the route table or of home loads no screen it does not draw.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AreaModules, AreaName } from './types';

export type { AreaModules, AreaName, AreaScreenName } from './types';

// A module's default export, read as a default import reads it.
const byDefault = (m: { __esModule?: boolean; default?: unknown }) => (m.__esModule ? m.default : m);

const account = {
  get Profile() {
    return byDefault(require('../../../screens/account/Profile'));
  },
  get Notifications() {
    return byDefault(require('../../../screens/account/Notifications'));
  },
  get CustomApps() {
    return byDefault(require('../../../screens/account/CustomApps'));
  },
  get CustomApp() {
    return byDefault(require('../../../screens/account/CustomApp'));
  },
  get SocialAccounts() {
    return byDefault(require('../../../screens/account/SocialAccounts'));
  },
  get ChangeNumber() {
    return byDefault(require('../../../screens/account/ChangeNumber'));
  },
  get ChangeEmail() {
    return byDefault(require('../../../screens/account/ChangeEmail'));
  },
  get DeleteAccount() {
    return byDefault(require('../../../screens/account/DeleteAccount'));
  },
  get AppSetting() {
    return byDefault(require('../../../screens/account/AppSetting'));
  },
  get WebViewScreen() {
    return byDefault(require('../../../screens/account/WebViewScreen'));
  },
  get PersonalInfo() {
    return byDefault(require('../../../screens/account/PersonalInfo'));
  },
  get DarkMode() {
    return byDefault(require('../../../screens/account/DarkMode'));
  },
} as AreaModules['account'];

const auth = {
  get OTPVerification() {
    return byDefault(require('../../../screens/auth/OTPVerification'));
  },
  get Register() {
    return byDefault(require('../../../screens/auth/Register'));
  },
  get VerifyEmailScreen() {
    return byDefault(require('../../../screens/auth/VerifyEmailScreen'));
  },
} as AreaModules['auth'];

const calls = {
  get CreateWebinar() {
    return byDefault(require('../../../screens/calls/CreateWebinar'));
  },
  get Webinar() {
    return byDefault(require('../../../screens/calls/Webinar'));
  },
  get WebinarDetails() {
    return byDefault(require('../../../screens/calls/WebinarDetails'));
  },
} as AreaModules['calls'];

const chat = {
  get VestoRoomMessages() {
    return byDefault(require('../../../screens/chat/VestoRoomMessages'));
  },
  get DMMessages() {
    return byDefault(require('../../../screens/chat/DMMessages'));
  },
  get MessageInfoScreen() {
    return byDefault(require('../../../screens/chat/MessageInfoScreen'));
  },
  get NewDMMessage() {
    return byDefault(require('../../../screens/chat/NewDMMessage'));
  },
  get DMInfo() {
    return byDefault(require('../../../screens/chat/DMInfo'));
  },
  get VestoRoomInfo() {
    return byDefault(require('../../../screens/chat/VestoRoomInfo'));
  },
  get CreateVestoRoom() {
    return byDefault(require('../../../screens/chat/CreateVestoRoom'));
  },
  get MessagesDummy() {
    return byDefault(require('../../../screens/chat/MessagesDummy'));
  },
  get Messages() {
    return byDefault(require('../../../screens/chat/Messages'));
  },
} as AreaModules['chat'];

const courses = {
  get CourseOverview() {
    return byDefault(require('../../../screens/courses/CourseOverview'));
  },
  get CourseDetails() {
    return byDefault(require('../../../screens/courses/CourseDetails'));
  },
  get QnAReplies() {
    return byDefault(require('../../../screens/courses/QnAReplies'));
  },
  get AskAQuestion() {
    return byDefault(require('../../../screens/courses/AskAQuestion'));
  },
  get Assessment() {
    return byDefault(require('../../../screens/courses/Assessment'));
  },
  get ReviewAnswersheet() {
    return byDefault(require('../../../screens/courses/ReviewAnswersheet'));
  },
  get ReviewCourse() {
    return byDefault(require('../../../screens/courses/ReviewCourse'));
  },
  get Course() {
    return byDefault(require('../../../screens/courses/Course'));
  },
} as AreaModules['courses'];

const creator = {
  get PaymentInfo() {
    return byDefault(require('../../../screens/creator/PaymentInfo'));
  },
  get EditGSTDetails() {
    return byDefault(require('../../../screens/creator/EditGSTDetails'));
  },
  get EditPANDetails() {
    return byDefault(require('../../../screens/creator/EditPANDetails'));
  },
  get Subscribers() {
    return byDefault(require('../../../screens/creator/Subscribers'));
  },
  get Vestos() {
    return byDefault(require('../../../screens/creator/Vestos'));
  },
  get VestoDetails() {
    return byDefault(require('../../../screens/creator/VestoDetails'));
  },
  get Earnings() {
    return byDefault(require('../../../screens/creator/Earnings'));
  },
  get EarningWithdrawal() {
    return byDefault(require('../../../screens/creator/EarningWithdrawal'));
  },
  get EarningTransactions() {
    return byDefault(require('../../../screens/creator/EarningTransactions'));
  },
  get AffiliateDashboard() {
    return byDefault(require('../../../screens/creator/AffiliateDashboard'));
  },
  get AffiliateSales() {
    return byDefault(require('../../../screens/creator/AffiliateSales'));
  },
  get AffiliatePayments() {
    return byDefault(require('../../../screens/creator/AffiliatePayments'));
  },
} as AreaModules['creator'];

const feed = {
  get Feed() {
    return byDefault(require('../../../screens/feed/Feed'));
  },
} as AreaModules['feed'];

const media = {
  get PDFViewerScreen() {
    return byDefault(require('../../../media/PDFViewerScreen'));
  },
} as AreaModules['media'];

const posts = {
  get PostDetailsScreen() {
    return byDefault(require('../../../screens/feed/PostDetailsScreen'));
  },
  get CreatePost() {
    return byDefault(require('../../../screens/feed/CreatePost'));
  },
  get EditPost() {
    return byDefault(require('../../../screens/feed/EditPost'));
  },
  get CreatePoll() {
    return byDefault(require('../../../screens/feed/CreatePoll'));
  },
  get WebinarPost() {
    return byDefault(require('../../../screens/feed/WebinarPost'));
  },
  get Report() {
    return byDefault(require('../../../screens/feed/Report'));
  },
} as AreaModules['posts'];

const storefront = {
  get CreatorProfile() {
    return byDefault(require('../../../screens/storefront/CreatorProfile'));
  },
  get VestoCheckout() {
    return byDefault(require('../../../screens/storefront/VestoCheckout'));
  },
  get PaymentFailedScreen() {
    return byDefault(require('../../../screens/storefront/PaymentFailedScreen'));
  },
  get StorefrontPreview() {
    return byDefault(require('../../../screens/storefront/StorefrontPreview'));
  },
  get Subscriptions() {
    return byDefault(require('../../../screens/storefront/Subscriptions'));
  },
  get SubscriptionDetails() {
    return byDefault(require('../../../screens/storefront/SubscriptionDetails'));
  },
  get OrderDetails() {
    return byDefault(require('../../../screens/storefront/OrderDetails'));
  },
  get Storefront() {
    return byDefault(require('../../../screens/storefront/Storefront'));
  },
} as AreaModules['storefront'];

const update = {
  get CodepushScreen() {
    return byDefault(require('../../../screens/account/CodepushScreen'));
  },
} as AreaModules['update'];

export const areaLoaders: { [A in AreaName]: () => AreaModules[A] } = {
  account: () => account,
  auth: () => auth,
  calls: () => calls,
  chat: () => chat,
  courses: () => courses,
  creator: () => creator,
  feed: () => feed,
  media: () => media,
  posts: () => posts,
  storefront: () => storefront,
  update: () => update,
};
