import { PATH_MAP, RootRoutesList } from '../../core/navigation/routeNames';
import { routes } from './routeTable';
import { linking, routePath } from './linking';

const NAMES = [
  'SPLASH',
  'OTP_VERIFY',
  'REGISTER',
  'CODEPUSH',
  'HOME',
  'STOREFRONT_PREVIEW',
  'PROFILE',
  'SCHEDULER',
  'WEBVIEW',
  'POST_DETAILS',
  'CREATE_POST',
  'EDIT_POST',
  'CREATE_POLL',
  'CREATE_WEBINAR',
  'REPORT',
  'NOTIFICATIONS',
  'CREATOR_PROFILE',
  'CHECKOUT',
  'PAYMENT_FAILED',
  'VERIFY_EMAIL',
  'FEED',
  'STOREFRONT',
  'COURSES',
  'MENU',
  'MESSAGES',
  'CUSTOM_APPS',
  'CUSTOM_APP_PREVIEW',
  'WEBINAR',
  'WEBINAR_POST',
  'WEBINAR_DETAILS',
  'EDIT_PROFILE',
  'SOCIAL_ACCOUNTS',
  'PAYMENT_DETAILS',
  'EDIT_GST_DETAILS',
  'EDIT_PAN_DETAILS',
  'CHANGE_NUMBER',
  'CHANGE_EMAIL',
  'DELETE_ACCOUNT',
  'NOTIFICATION_SETTINGS',
  'APP_INFO',
  'DARK_MODE',
  'SUBSCRIBERS',
  'SUBSCRIPTIONS',
  'SUBSCRIPTIONS_DETAILS',
  'ORDER_DETAILS',
  'VESTOS',
  'VESTO_DETAILS',
  'EARNINGS',
  'WITHDRAWAL',
  'EARNING_TRANSACTIONS',
  'COURSE_OVERVIEW',
  'COURSE_DETAILS',
  'QNA_REPLIES',
  'ASK_QUESTION',
  'PDF_VIEWER',
  'ASSESSMENT',
  'REVIEW_ANSWERSHEET',
  'COURSE_REVIEW',
  'VESTO_ROOM',
  'NEW_VESTO_ROOM',
  'VESTO_ROOM_INFO',
  'MESSAGE_INFO',
  'DM_ROOM',
  'NEW_DM',
  'DM_ROOM_INFO',
  'AFFILIATE_DASHBOARD',
  'AFFILIATE_SALES',
  'AFFILIATE_PAYMENTS',
];

// Route value and screen component, in registration order.
const TABLE: [string, string][] = [
  ['SPLASH', 'SplashScreen'],
  ['CODEPUSH', 'CodepushScreen'],
  ['HOME', 'Home'],
  ['PROFILE', 'Profile'],
  ['POST_DETAILS', 'PostDetailsScreen'],
  ['CREATE_POST', 'CreatePost'],
  ['EDIT_POST', 'EditPost'],
  ['CREATE_POLL', 'CreatePoll'],
  ['CREATE_WEBINAR', 'CreateWebinar'],
  ['WEBINAR', 'Webinar'],
  ['WEBINAR_POST', 'WebinarPost'],
  ['OTP_VERIFY', 'OTPVerification'],
  ['REGISTER', 'Register'],
  ['REPORT', 'Report'],
  ['WEBINAR_DETAILS', 'WebinarDetails'],
  ['NOTIFICATIONS', 'Notifications'],
  ['CREATOR_PROFILE', 'CreatorProfile'],
  ['CHECKOUT', 'VestoCheckout'],
  ['PAYMENT_FAILED', 'PaymentFailedScreen'],
  ['CUSTOM_APPS', 'CustomApps'],
  ['CUSTOM_APP_PREVIEW', 'CustomApp'],
  ['VERIFY_EMAIL', 'VerifyEmailScreen'],
  ['STOREFRONT_PREVIEW', 'StorefrontPreview'],
  ['SOCIAL_ACCOUNTS', 'SocialAccounts'],
  ['CHANGE_NUMBER', 'ChangeNumber'],
  ['CHANGE_EMAIL', 'ChangeEmail'],
  ['DELETE_ACCOUNT', 'DeleteAccount'],
  ['NOTIFICATION_SETTINGS', 'AppSetting'],
  ['WEBVIEW', 'WebViewScreen'],
  ['EDIT_PROFILE', 'PersonalInfo'],
  ['DARK_MODE', 'DarkMode'],
  ['PAYMENT_DETAILS', 'PaymentInfo'],
  ['EDIT_GST_DETAILS', 'EditGSTDetails'],
  ['EDIT_PAN_DETAILS', 'EditPANDetails'],
  ['SUBSCRIBERS', 'Subscribers'],
  ['SUBSCRIPTIONS', 'Subscriptions'],
  ['SUBSCRIPTIONS_DETAILS', 'SubscriptionDetails'],
  ['ORDER_DETAILS', 'OrderDetails'],
  ['VESTOS', 'Vestos'],
  ['VESTO_DETAILS', 'VestoDetails'],
  ['EARNINGS', 'Earnings'],
  ['WITHDRAWAL', 'EarningWithdrawal'],
  ['TRANSACTIONS', 'EarningTransactions'],
  ['COURSE_OVERVIEW', 'CourseOverview'],
  ['COURSE_DETAILS', 'CourseDetails'],
  ['QNA_REPLIES', 'QnAReplies'],
  ['ASK_QUESTION', 'AskAQuestion'],
  ['PDF_VIEWER', 'PDFViewerScreen'],
  ['ASSESSMENT', 'Assessment'],
  ['REVIEW_ANSWERSHEET', 'ReviewAnswersheet'],
  ['COURSE_REVIEW', 'ReviewCourse'],
  ['VESTO_ROOM', 'VestoRoomMessages'],
  ['DM_ROOM', 'DMMessages'],
  ['MESSAGE_INFO', 'MessageInfoScreen'],
  ['NEW_DM', 'NewDMMessage'],
  ['DM_ROOM_INFO', 'DMInfo'],
  ['VESTO_ROOM_INFO', 'VestoRoomInfo'],
  ['NEW_VESTO_ROOM', 'CreateVestoRoom'],
  ['AFFILIATE_DASHBOARD', 'AffiliateDashboard'],
  ['AFFILIATE_SALES', 'AffiliateSales'],
  ['AFFILIATE_PAYMENTS', 'AffiliatePayments'],
  ['FEED', 'Feed'],
  ['COURSES', 'Course'],
  ['STOREFRONT', 'Storefront'],
  ['MESSAGES', 'MessagesDummy'],
];

const screenName = (c: { displayName?: string; name?: string }) => c.displayName ?? c.name;

describe('route names', () => {
  it('lists the 68 names in order, each valued as itself but EARNING_TRANSACTIONS', () => {
    expect(Object.keys(RootRoutesList)).toEqual(NAMES);
    for (const [key, value] of Object.entries(RootRoutesList)) {
      expect(value).toBe(key === 'EARNING_TRANSACTIONS' ? 'TRANSACTIONS' : key);
    }
  });

  it('maps the routing paths to their tabs, both /activity and /dashboard to FEED', () => {
    expect(PATH_MAP).toEqual({
      '/activity': 'FEED',
      '/storefront': 'STOREFRONT',
      '/courses': 'COURSES',
      '/messages': 'MESSAGES',
      '/dashboard': 'FEED',
      '/video-call': 'WEBINAR',
    });
    expect(PATH_MAP['/custom_apps_group']).toBeUndefined();
  });
});

describe('route table', () => {
  it('registers the 65 screens in order, each with its component and no options of its own', () => {
    expect(routes.map((r) => [r.name, screenName(r.component)])).toEqual(TABLE);
    for (const r of routes) expect(r.options).toEqual({});
  });

  it('never registers MENU, SCHEDULER, APP_INFO or the text EARNING_TRANSACTIONS', () => {
    const names: string[] = routes.map((r) => r.name);
    for (const absent of ['MENU', 'SCHEDULER', 'APP_INFO', 'EARNING_TRANSACTIONS']) {
      expect(names).not.toContain(absent);
    }
  });

  it('gives each route its own web address, none of them a link form of the platform', () => {
    // Home's entry also carries its tabs' addresses.
    const config = linking.config!.screens as Record<string, string | { path: string }>;
    const screens = Object.fromEntries(
      Object.entries(config).map(([name, c]) => [name, typeof c === 'string' ? c : c.path]),
    );
    const paths = Object.values(screens);
    expect(config.HOME).toEqual({
      path: 'app/home',
      screens: {
        FEED: 'feed',
        STOREFRONT: 'storefront',
        COURSES: 'courses',
        MESSAGES: 'messages',
        WEBINAR: 'webinar',
        MENU: 'menu',
      },
    });
    // The 65 routes and the web's not-found page.
    expect(new Set(paths).size).toBe(66);
    expect(screens.NOT_FOUND).toBe('app/not-found');
    expect(screens.SPLASH).toBe('');
    expect(screens.TRANSACTIONS).toBe('app/transactions');
    expect(routePath(RootRoutesList.POST_DETAILS)).toBe('app/post-details');
    for (const p of paths.filter(Boolean)) expect(p.startsWith('app/')).toBe(true);
  });
});
