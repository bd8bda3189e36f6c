// What each service builder puts on the wire: method, path with query, and body.
import { API, InvalidIdError } from '.';
import { FeedAPI } from './FeedAPI';
import { CourseAPI } from './CourseAPI';
import { UserAPI } from './UserAPI';
import { MessageAPI } from './MessageAPI';
import { DEFAULT_AVATAR, REFRESH_TOKEN_KEY } from '../constants';
import { storage } from '../storage';
import { fakeTransport, type SentRequest } from '../../test/transport';

/**
 * Set anew before each test. The table below is built when the module loads, before any transport
 * exists, so its rows hold functions that are called later, once this is filled.
 */
let sent: SentRequest[];

// Clearing storage matters for the requests themselves: the logout builder adds a stored refresh
// token to its query, so a token left by another test would break the row that expects a bare
// /logout.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage.clearAll();
  // The result is a plain string on purpose. It suits calls that check no shape, while builders
  // that want a list or a record reject it after the request has been recorded. Tests about
  // answers install a transport of their own.
  sent = fakeTransport(() => ({ status: 200, data: { result: 'ok' } }));
});

/**
 * A row is the test's name, the call, the method, the path with its query, and the body. The body
 * may be left out, which means that none is expected. That is not the same as an empty object:
 * deletePost must send {}, while deleteComment sends nothing. The call is wrapped in a function so
 * that its request goes to the transport of its own test.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown?];

// editPost without a schedule time sends the current time.
const NOW = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

/**
 * The rows pin down how arguments are changed on their way out. Query text is percent-encoded, so
 * 'a&b=c' becomes a%26b%3Dc and cannot add a parameter, while the brackets of contentType[] stay
 * as they are. Emails are trimmed and put in lower case; currencies and subscriber types are put
 * in lower case. An absent option may vanish, like an empty search, or stay as an empty value,
 * like the thumbnail of a bare editPost or the null nextChapter. registerUser turns '9876abc' into
 * the number 9876 and '+91' into null. Poll options are numbered from 1.
 */
const cases: Case[] = [
  // REST client calls
  [
    'getOTP phone',
    () => API.getOTP(' 9000000002 ', 'phone'),
    'POST',
    '/get-otp',
    { phone: '9000000002', resend: false },
  ],
  [
    'getOTP email, blocked',
    () => API.getOTP(' Meera@Mail.TEST ', 'email', true),
    'POST',
    '/get-otp-email',
    { email: 'meera@mail.test', blockOtp: 'true' },
  ],
  [
    'getOTP blocked with support number',
    () => API.getOTP('9000000002', 'phone', true, true, '+911234'),
    'POST',
    '/get-otp',
    { phone: '9000000002', resend: true, supportNumber: '+911234' },
  ],
  [
    'verifyOTP email mode',
    () => API.verifyOTP({ mode: 'email', phone: ' A@B.TEST', otp: '123456', logoutAll: true, deviceId: '' }),
    'POST',
    '/verify-otp',
    { email: 'a@b.test', otp: '123456', logoutAll: true },
  ],
  [
    'verifyOTP phone with device',
    () =>
      API.verifyOTP({ mode: 'phone', phone: '9000000002', otp: '1', logoutAll: false, deviceId: 'dev-1' }),
    'POST',
    '/verify-otp',
    { phone: '9000000002', otp: '1', logoutAll: false, deviceId: 'dev-1' },
  ],
  [
    'verifySignupOTP',
    () => API.verifySignupOTP({ otp: '1', phone: ' 98 ', email: ' X@Y.Z ', name: 'Ann' }),
    'POST',
    '/signup-verify-otp',
    { phone: '98', email: 'x@y.z', name: 'Ann', otp: '1' },
  ],
  ['getCookies', () => API.getCookies(), 'GET', '/get-cookie'],
  [
    'getNotifications',
    () => API.getNotifications({ page: 2, perpage: 10 }),
    'GET',
    '/get-all-notifications?page=2&perpage=10',
  ],
  [
    'markNotificationAsRead',
    () => API.markNotificationAsRead('n1'),
    'POST',
    '/mark-notificationasread',
    { notification: 'n1' },
  ],
  ['getStorefrontDetails, nothing set', () => API.getStorefrontDetails({}), 'GET', '/storefront'],
  [
    'getStorefrontDetails, all set',
    () => API.getStorefrontDetails({ storefrontId: 's 1', creatorId: 'c&1', currentCountry: 'IN' }),
    'GET',
    '/storefront?storefrontId=s%201&creator=c%261&country=IN',
  ],
  // Feed
  ['getPosts, bare', () => FeedAPI.getPosts(1, ''), 'GET', '/fetch-post-for-feed?page=1&sort=asc'],
  [
    'getPosts, everything',
    () => FeedAPI.getPosts(2, 'cr1', ['image', 'video'], ['v1'], 'desc', ['t1', 't2'], 'a&b=c'),
    'GET',
    '/fetch-post-for-feed?creator=cr1&page=2&contentType[]=image&contentType[]=video&vesto[]=v1&tags[]=t1&tags[]=t2&sort=desc&search=a%26b%3Dc',
  ],
  ['newActivityApi', () => FeedAPI.newActivityApi('u1'), 'POST', '/v4/new-activity-api?requiredUser=u1'],
  ['newActivityApi without user', () => FeedAPI.newActivityApi(), 'POST', '/v4/new-activity-api'],
  [
    'getUpcomingVideoCalls',
    () => FeedAPI.getUpcomingVideoCalls('cr1', 3),
    'POST',
    '/v3/get-all-videocall-slot-by-date',
    { status: 'upcoming', creator: 'cr1', limit: 3 },
  ],
  [
    'getUpcomingVideoCalls bare',
    () => FeedAPI.getUpcomingVideoCalls(),
    'POST',
    '/v3/get-all-videocall-slot-by-date',
    { status: 'upcoming' },
  ],
  ['addToCalendar', () => FeedAPI.addToCalendar('call_1'), 'GET', '/get-calendar-link-for-webinar/call_1'],
  ['likeUnlikePost', () => FeedAPI.likeUnlikePost('p1'), 'POST', '/like-or-unlike-post', { postId: 'p1' }],
  [
    'deleteVideoCall',
    () => FeedAPI.deleteVideoCall({ slotId: ['c1'] }),
    'POST',
    '/v2/cancel-video-slot',
    { slotId: ['c1'] },
  ],
  ['votePoll', () => FeedAPI.votePoll('pl', 'o1'), 'POST', '/polls/vote', { pollId: 'pl', optionId: 'o1' }],
  ['undoVotePoll', () => FeedAPI.undoVotePoll('pl'), 'DELETE', '/polls/vote', { pollId: 'pl' }],
  ['getPostById', () => FeedAPI.getPostById('post-1'), 'GET', '/v2/fetch-post-by-id/post-1'],
  ['deletePost', () => FeedAPI.deletePost('p1'), 'POST', '/delete-post/p1', {}],
  [
    'updatecommentLike',
    () => FeedAPI.updatecommentLike('c1'),
    'POST',
    '/like-or-unlike-comment',
    { commentId: 'c1' },
  ],
  [
    'getCommentsForDeeplink',
    () => FeedAPI.getCommentsForDeeplink('c1'),
    'POST',
    '/fetch-comments-from-deeplink',
    { comment: 'c1' },
  ],
  [
    'getCommentsByPost',
    () => FeedAPI.getCommentsByPost('p1', 'old', 'c9'),
    'POST',
    '/v2/fetch-comments-for-post',
    { post: 'p1', lastComment: 'c9', direction: 'old' },
  ],
  [
    'getCommentsForPostById default limit',
    () => FeedAPI.getCommentsForPostById('p1'),
    'GET',
    '/v2/fetch-comments-for-post?post=p1&limit=5',
  ],
  [
    'getCommentsForPostById with cursor',
    () => FeedAPI.getCommentsForPostById('p1', 'c9', 8),
    'GET',
    '/v2/fetch-comments-for-post?post=p1&limit=8&lastComment=c9',
  ],
  [
    'getRepliesForComment',
    () => FeedAPI.getRepliesForComment('c1', 'new', 'r1'),
    'POST',
    '/fetch-replies-for-comment',
    { comment: 'c1', lastReply: 'r1', direction: 'new' },
  ],
  [
    'createComment',
    () => FeedAPI.createComment({ postId: 'p1', text: 'hi' }),
    'POST',
    '/create-or-edit-comment',
    { postId: 'p1', text: 'hi' },
  ],
  ['deleteComment', () => FeedAPI.deleteComment('c1'), 'POST', '/delete-comment/c1', undefined],
  [
    'searchMentionedUser',
    () => FeedAPI.searchMentionedUser('a&b=c', 'p1'),
    'GET',
    '/get-users-for-comment?term=a%26b%3Dc&postId=p1',
  ],
  [
    'getUnreadNotificationsCount',
    () => FeedAPI.getUnreadNotificationsCount(),
    'GET',
    '/get-all-unread-notificationscount',
  ],
  [
    'reportMessage',
    () => FeedAPI.reportMessage({ reason: 'spam', category: 'c', comment: 'c1' }),
    'POST',
    '/reports',
    { reason: 'spam', category: 'c', comment: 'c1' },
  ],
  [
    'toggle comments off',
    () => FeedAPI.toggleEnableOrDisableComments('p1', true),
    'POST',
    '/toggle-comment-for-post/p1',
    { toggle: 'disable' },
  ],
  [
    'toggle comments on',
    () => FeedAPI.toggleEnableOrDisableComments('p1', false),
    'POST',
    '/toggle-comment-for-post/p1',
    { toggle: 'enable' },
  ],
  ['togglePinPost', () => FeedAPI.togglePinPost('p1'), 'POST', '/toggle-pin-post/p1', undefined],
  ['getTags', () => FeedAPI.getTags(), 'GET', '/tags'],
  ['getUserZoomCredits', () => FeedAPI.getUserZoomCredits(), 'GET', '/get-zoom-credits?limit=1'],
  [
    'getVideoUploadPermissions',
    () => FeedAPI.getVideoUploadPermissions(),
    'GET',
    '/check-video-upload-permission',
  ],
  [
    'createPoll',
    () => FeedAPI.createPoll('Q?', ['a', 'b', 'c'], ['v1'], 's', 'e', ['t1']),
    'POST',
    '/polls',
    {
      question: 'Q?',
      pollOptions: [
        { optionType: 'text', optionContent: 'a', optionNumber: 1 },
        { optionType: 'text', optionContent: 'b', optionNumber: 2 },
        { optionType: 'text', optionContent: 'c', optionNumber: 3 },
      ],
      startAt: 's',
      endAt: 'e',
      vestoArr: ['v1'],
      tags: ['t1'],
    },
  ],
  [
    'editPost, full',
    () =>
      FeedAPI.editPost('p1', [{ _id: 'v1' }, { _id: 'v2' }], 'cap', '2030-02-01T00:00:00Z', 'th.jpg', [
        't1',
        't2',
      ]),
    'POST',
    '/edit-post/p1',
    {
      caption: 'cap',
      vestoArr: 'v1,v2',
      scheduleTime: '2030-02-01T00:00:00.000Z',
      thumbnail: 'th.jpg',
      tags: 't1,t2',
    },
  ],
  [
    'editPost, bare',
    () => FeedAPI.editPost('p1', [], 'cap', undefined, undefined, []),
    'POST',
    '/edit-post/p1',
    { caption: 'cap', vestoArr: '', scheduleTime: NOW, thumbnail: '', tags: '' },
  ],
  [
    'createWebinar',
    () => FeedAPI.createWebinar({ title: 'T' }),
    'POST',
    '/v2/create-webinar',
    { title: 'T' },
  ],
  [
    'editWebinar',
    () => FeedAPI.editWebinar({ title: 'T', videocallId: 'c1' }),
    'POST',
    '/edit-videocall',
    { title: 'T', videocallId: 'c1' },
  ],
  ['getWebinarDetails', () => FeedAPI.getWebinarDetails('c1'), 'GET', '/webinar/c1'],
  [
    'checkWebinarOverlap',
    () => FeedAPI.checkWebinarOverlap({ startDate: 'd' }),
    'POST',
    '/check-videocall-overlap',
    { startDate: 'd' },
  ],
  // Courses: paths with and without a leading slash reach the same address
  [
    'sendCertificateMail',
    () => CourseAPI.sendCertificateMail('co1', 'pr1'),
    'POST',
    '/certificates/co1/sendIndividual',
    { recipientId: 'pr1' },
  ],
  [
    'getPurchasedCourses',
    () => CourseAPI.getPurchasedCourses(2, 10),
    'GET',
    '/courses?isPublished=true&onlySubscribed=true&page=2&limit=10',
  ],
  ['getMyCourses', () => CourseAPI.getMyCourses('cr1', 1, 5), 'GET', '/courses?creator=cr1&page=1&limit=5'],
  [
    'getCoursesForFeed',
    () => CourseAPI.getCoursesForFeed(4),
    'GET',
    '/courses?isPublished=true&limit=4&onlySubscribed=true&excludeCompletedCourse=true',
  ],
  ['getCourseById', () => CourseAPI.getCourseById('co1'), 'GET', '/courses/co1?withSubscriberCount=true'],
  ['getCourseModules', () => CourseAPI.getCourseModules('co1'), 'GET', '/courses/co1/modules'],
  [
    'updateChapterProgress, last chapter',
    () => CourseAPI.updateChapterProgress('ch1', 90, undefined, 'co1', 'm1', 50, 100),
    'PUT',
    '/progress',
    {
      currentChapter: 'ch1',
      currentChapterProgress: 90,
      nextChapter: null,
      course: 'co1',
      module: 'm1',
      progress: 50,
      moduleProgress: 100,
    },
  ],
  ['deleteCourse', () => CourseAPI.deleteCourse('co1'), 'DELETE', '/courses/co1'],
  ['getQnaList', () => CourseAPI.getQnaList('ch1', 1, 10), 'GET', '/qnas/ch1?page=1&limit=10'],
  ['getQnaReplyList', () => CourseAPI.getQnaReplyList('q1', 2, 5), 'GET', '/qnareplies/q1?page=2&limit=5'],
  ['removeQNA', () => CourseAPI.removeQNA('q1'), 'DELETE', '/qnas/q1'],
  [
    'getChapterComments',
    () => CourseAPI.getChapterComments('ch1', 1, 10),
    'GET',
    '/qnas/ch1?page=1&limit=10&type=comment',
  ],
  ['getAssignmentDetails', () => CourseAPI.getAssignmentDetails('a1'), 'GET', '/assignment/a1/details'],
  ['getAssignmentCombined', () => CourseAPI.getAssignmentCombined('a1'), 'GET', '/assignment-combined/a1'],
  [
    'getAssignmentUserSubmissions',
    () => CourseAPI.getAssignmentUserSubmissions('a1'),
    'GET',
    '/usersubmissions/a1',
  ],
  [
    'setAssignmentUserSubmission',
    () => CourseAPI.setAssignmentUserSubmission('q1', { selectedAnswer: 1, textAnswer: '' }),
    'POST',
    '/usersubmission/q1',
    { selectedAnswer: 1, textAnswer: '' },
  ],
  ['startAssignment', () => CourseAPI.startAssignment('a1'), 'POST', '/assignment/a1/start'],
  ['startAssignment retake', () => CourseAPI.startAssignment('a1', true), 'POST', '/assignment/a1/retake'],
  ['submitAssignment', () => CourseAPI.submitAssignment('a1'), 'POST', '/assignment/a1/finish'],
  [
    'reviewCourse',
    () => CourseAPI.reviewCourse('co1', 5, 'great'),
    'POST',
    '/course/review/co1',
    { rating: 5, review: 'great' },
  ],
  ['getCourseReview', () => CourseAPI.getCourseReview('co1'), 'GET', '/course/review/co1'],
  // Users
  [
    'getLatestUserDetails',
    () => UserAPI.getLatestUserDetails(),
    'GET',
    '/get-user-details?detailsrestricted=true',
  ],
  [
    'changeNumber',
    () => UserAPI.changeNumber(' 98 ', '1'),
    'POST',
    '/change-phone-no',
    { phone: '98', otp: '1' },
  ],
  [
    'changeEmail',
    () => UserAPI.changeEmail(' New@Mail.TEST ', '1'),
    'POST',
    '/change-email',
    { email: 'new@mail.test', otp: '1' },
  ],
  [
    'getChangeNumberOTP',
    () => UserAPI.getChangeNumberOTP(' 98 '),
    'POST',
    '/change-phone-no-getotp',
    { phone: '98' },
  ],
  [
    'getChangeEmailOTP, same address as changeEmail',
    () => UserAPI.getChangeEmailOTP(' New@Mail.TEST '),
    'POST',
    '/change-email-getotp',
    { email: 'new@mail.test' },
  ],
  [
    'registerUser',
    () => UserAPI.registerUser('Ann', '9876abc', 'a@b.c', 'IN'),
    'POST',
    '/signup-get-otp',
    { profilePicUrl: DEFAULT_AVATAR, name: 'Ann', phone: 9876, email: 'a@b.c', country: 'IN' },
  ],
  [
    'registerUser resend, phone without digits',
    () => UserAPI.registerUser('Ann', '+91', 'a@b.c', 'IN', true),
    'POST',
    '/signup-get-otp',
    { profilePicUrl: DEFAULT_AVATAR, name: 'Ann', phone: null, email: 'a@b.c', country: 'IN', resend: true },
  ],
  ['sendEmailVerificationLink', () => UserAPI.sendEmailVerificationLink(), 'POST', '/account/email-verify'],
  [
    'getCreatorDetails',
    () => UserAPI.getCreatorDetails('cr1'),
    'GET',
    '/get-creator-details/cr1?subscriber_count=true',
  ],
  [
    'getCreatorDetails hidden',
    () => UserAPI.getCreatorDetails('cr1', true),
    'GET',
    '/get-creator-details/cr1?subscriber_count=true&showhiddenvestos=true',
  ],
  [
    'saveSocialAccounts',
    () => UserAPI.saveSocialAccounts({ facebook: 'f', showfacebook: 1 }),
    'POST',
    '/social-details-update',
    { facebook: 'f', showfacebook: 1 },
  ],
  [
    'deactivateAccount delete',
    () => UserAPI.deactivateAccount('delete'),
    'POST',
    '/deactivate-account',
    { deleteRequest: true },
  ],
  [
    'deactivateAccount other',
    () => UserAPI.deactivateAccount('pause'),
    'POST',
    '/deactivate-account',
    { deleteRequest: false },
  ],
  ['logoutDeviceId, nothing known', () => UserAPI.logoutDeviceId(), 'GET', '/logout'],
  [
    'getDisabledNotificationStatus',
    () => UserAPI.getDisabledNotificationStatus('post'),
    'GET',
    '/disabled-notifications-status?notificationType=post',
  ],
  [
    'disableNotificationStatus',
    () => UserAPI.disableNotificationStatus('post', { disableEmail: true }),
    'POST',
    '/disable-notifications',
    { notificationType: 'post', disableEmail: true },
  ],
  [
    'getCreatorDetailsBySlug',
    () => UserAPI.getCreatorDetailsBySlug('asha-rao'),
    'GET',
    '/get-creator-details-slug/asha-rao?subscriber_count=true',
  ],
  [
    'getSubscriberDetailsWithActiveVesto',
    () => UserAPI.getSubscriberDetailsWithActiveVesto('cr1'),
    'GET',
    '/get-subcriber-details-with-active-vesto?creatorId=cr1',
  ],
  [
    'getSubscriberDetailsWithActiveVesto country',
    () => UserAPI.getSubscriberDetailsWithActiveVesto('cr1', 'IN'),
    'GET',
    '/get-subcriber-details-with-active-vesto?creatorId=cr1&country=IN',
  ],
  [
    'updateProfileViews',
    () => UserAPI.updateProfileViews('cr1', 'u1'),
    'POST',
    '/analytics/page-view',
    { creator: 'cr1', isCreatorProfilePageView: true, loggedInUserId: 'u1' },
  ],
  [
    'notifyUserOnVesto',
    () => UserAPI.notifyUserOnVesto('f@x.y', 'cr1'),
    'POST',
    '/notify-me-new-vesto',
    { fanEmail: 'f@x.y', creatorId: 'cr1' },
  ],
  ['getAllSubscription', () => UserAPI.getAllSubscription(), 'GET', '/get-all-active-subscription'],
  ['cancelSubscription', () => UserAPI.cancelSubscription('s1'), 'POST', '/cancel-subscription/s1'],
  [
    'verifyEmailToken',
    () => UserAPI.verifyEmailToken('t/k=1'),
    'POST',
    '/account/email-verify/complete?token=t%2Fk%3D1',
  ],
  [
    'updateGSTDetails',
    () =>
      UserAPI.updateGSTDetails({
        gstNumber: 'g',
        gstRegistrationAddress: 'a',
        gstRegistrationName: 'n',
        gstState: 's',
      }),
    'POST',
    '/update-gst-details',
    { gstNumber: 'g', gstRegistrationAddress: 'a', gstRegistrationName: 'n', gstState: 's' },
  ],
  [
    'updateAccountDetails',
    () => UserAPI.updateAccountDetails({ disabledChat: true }),
    'POST',
    '/account-details-update',
    { disabledChat: true },
  ],
  ['getCategories', () => UserAPI.getCategories(), 'GET', '/categories'],
  ['toggleHideVesto hide', () => UserAPI.toggleHideVesto('v1', true), 'POST', '/hide-vesto/v1'],
  ['toggleHideVesto unhide', () => UserAPI.toggleHideVesto('v1', false), 'POST', '/unhide-vesto/v1'],
  ['deleteVesto', () => UserAPI.deleteVesto('v1'), 'POST', '/delete-vesto/v1'],
  [
    'getAllSubscribers, bare',
    () => UserAPI.getAllSubscribers({ page: 1, type: 'Active', vestos: [], search: '', limit: 10 }),
    'GET',
    '/v2/subscribers?page=1&type=active&pageSize=10',
  ],
  [
    'getAllSubscribers, everything',
    () =>
      UserAPI.getAllSubscribers({
        page: 2,
        type: 'Halted',
        vestos: ['v1', 'v2'],
        search: 'a&b=c',
        limit: 20,
      }),
    'GET',
    '/v2/subscribers?page=2&term=a%26b%3Dc&type=halted&vestos=v1%2Cv2&pageSize=20',
  ],
  [
    'revokeOrGrantAccess',
    () => UserAPI.revokeOrGrantAccess('s1', 'halted'),
    'PUT',
    '/subscription/s1',
    { status: 'halted' },
  ],
  [
    'getTotalEarningForCreator',
    () => UserAPI.getTotalEarningForCreator('INR'),
    'GET',
    '/creator-earnings?addGst=true&includeMoengageAdjustment=true&currency=inr',
  ],
  [
    'getWithdrawableAmount',
    () => UserAPI.getWithdrawableAmount('USD'),
    'GET',
    '/withdrawable-amount?currency=usd',
  ],
  [
    'getWithdrawalHistory',
    () => UserAPI.getWithdrawalHistory('INR'),
    'GET',
    '/withdrawal-history?currency=inr',
  ],
  ['withdrawAmount is a GET', () => UserAPI.withdrawAmount(), 'GET', '/request-withdrawal'],
  [
    'getEarningTransactions',
    () => UserAPI.getEarningTransactions('v1', 2),
    'GET',
    '/get-vesto-orders?vesto=v1&page=2&limit=10&downloadCSV=false',
  ],
  [
    'getEarningSummary',
    () => UserAPI.getEarningSummary('v1'),
    'GET',
    '/get-vesto-orders?vesto=v1&downloadCSV=true',
  ],
];

// One test per row, and the row decides everything: to cover a new builder, add a row with its
// call and the expected request. Builders whose request depends on stored values, or that reject
// before sending, have their own blocks further down.
describe('service builders', () => {
  // Rest parameters: a row without a body must not look like a `done` callback to Jest.
  it.each(cases)('%s', async (...row) => {
    // The first slot is skipped because the name serves the test title alone. The cast gives the
    // collected arguments back their tuple type, including the optional body at the end.
    const [, call, method, url, body] = row as Case;
    // Only what goes on the wire matters here; some calls refuse the stub answer's shape.
    await call().catch(() => undefined);
    // Needed because the rejection above is swallowed. A builder that failed before sending would
    // leave the list empty, and one that sent its request twice would leave two entries; both
    // would pass unnoticed if the first entry alone were compared.
    expect(sent).toHaveLength(1);
    // Compared as one object, so a failure shows method, address and body together. toEqual treats
    // a key holding undefined like a missing one, so a row without a body matches a request
    // without one, but it still tells undefined from {}.
    expect({ method: sent[0].method, url: sent[0].url, body: sent[0].body }).toEqual({
      method,
      url,
      body,
    });
  });
});

// The table row for a bare editPost checks the form of the time alone, which any fixed date would
// meet. Here the value itself is held between the clock before the call and the clock after it,
// with a millisecond to spare on both sides.
describe('editPost without a schedule time', () => {
  it('sends the time of the call', async () => {
    const before = Date.now();
    await FeedAPI.editPost('p1', [], 'cap');
    // The recorded body has no known type, so it is cast to reach the field. Date.parse turns the
    // ISO text back into milliseconds, the unit of Date.now.
    const sentAt = Date.parse((sent[0].body as { scheduleTime: string }).scheduleTime);
    expect(sentAt).toBeGreaterThanOrEqual(before - 1);
    expect(sentAt).toBeLessThanOrEqual(Date.now() + 1);
  });
});

// The query is put together from two sources: the device id is an argument and the refresh token
// is read from storage. A part that is unknown is left out with its name, so a missing device id
// gives ?refreshToken=rt-1 without a stray "&". With neither part the "?" goes too, as the
// logoutDeviceId row of the table shows.
describe('logout query', () => {
  it.each([
    ['device and token', 'dev-1', 'rt-1', '/logout?deviceId=dev-1&refreshToken=rt-1'],
    ['token only', undefined, 'rt-1', '/logout?refreshToken=rt-1'],
    ['a token with query characters', 'd', 'a&b=c', '/logout?deviceId=d&refreshToken=a%26b%3Dc'],
  ])('%s', async (_name, deviceId, token, url) => {
    // Must come before the call, since the builder takes no token argument, and after the shared
    // set-up, which has just emptied storage.
    storage.set(REFRESH_TOKEN_KEY, token);
    await UserAPI.logoutDeviceId(deviceId);
    expect(sent[0]).toMatchObject({ method: 'GET', url });
  });
});

// An id placed in a path is checked, not encoded. One that could change the address makes the call
// fail before the transport is reached, so the server never sees a path other than the one the
// builder was written for.
describe('ids in paths', () => {
  // What these ids would do if they were let through: '../admin' would climb out of its folder,
  // 'p1?all=true' would add a query, an empty id would give /assignment//start and a missing one
  // /webinar/undefined. An id that is already encoded is refused as well, so 'a%2Fb' does not slip
  // in as a slash. In createReply the first id is fine and the second is not, which shows that the
  // check does not stop at the first.
  it.each<[string, () => Promise<unknown>]>([
    ['a slash', () => FeedAPI.getPostById('../admin')],
    ['a query', () => FeedAPI.deletePost('p1?all=true')],
    ['an encoded slash', () => CourseAPI.getCourseById('a%2Fb')],
    ['a blank', () => UserAPI.cancelSubscription(' s1')],
    ['an empty id', () => CourseAPI.startAssignment('')],
    ['no id at all', () => FeedAPI.getWebinarDetails(undefined as unknown as string)],
    ['a second id', () => CourseAPI.createReply('ch1', 'q/1', new FormData())],
  ])('fail without a request for %s', async (_name, call) => {
    // The failure has to be a rejected promise. A builder that threw at once would break out of
    // call() before expect could see it, and so would reach callers that handle errors with catch
    // on the promise.
    await expect(call()).rejects.toBeInstanceOf(InvalidIdError);
    expect(sent).toHaveLength(0);
  });
});

// Uploads set headers and a time limit of their own, so this checks that the shared headers are
// not lost on the way and that the form and the progress callback come through.
describe('multipart requests', () => {
  it('send a copy of the common headers with the multipart type and report progress', async () => {
    // Set before the request so that there is a common header to look for: the host is expected to
    // turn up below as x-whitelabel-host.
    API.setHost('brand.localhost');
    const progress = jest.fn();
    const form = new FormData();
    form.append('caption', 'hello');
    await FeedAPI.createPost(form, progress);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/create-post');
    // toBe asks for the very same object. The form must reach the transport as it was given, not
    // as a copy or as converted text.
    expect(sent[0].body).toBe(form);
    // The test plays the transport's part and reports progress by hand. If no handler had been
    // passed on, the optional call would do nothing and the next check would fail. The cast is
    // there because a real progress event has more fields than these two.
    sent[0].config.onUploadProgress?.({ loaded: 3, total: 5 } as never);
    expect(progress).toHaveBeenCalledWith({ loaded: 3, total: 5 });
    // No overall time limit: an upload fails only when it stalls.
    expect(sent[0].config.timeout).toBe(0);
    expect(sent[0].headers['x-whitelabel-host']).toBe('brand.localhost');
    // API is shared with the tests that follow, so the host is emptied again to keep it out of
    // their requests.
    API.setHost('');
  });
});

// A success status does not prove a usable body. Calls whose callers rely on a list or a record
// check it and reject otherwise, so that a damaged page is handled as a failure and not shown as
// an empty one.
describe('answers that cannot be read', () => {
  // Text cut off inside a string, which JSON.parse refuses.
  const broken = '{"result": {"broken"';
  // The shape depends on the call. A feed page and the room lists need a list as result, and
  // getPostById needs a record with at least one post. The same answer, { posts: [] }, therefore
  // fails twice for different reasons: for getPosts it is not a list, and for getPostById it is
  // the right kind of record with no post inside.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a feed page that does not parse', () => FeedAPI.getPosts(1, 'c1'), broken],
    ['a feed page whose result is a record', () => FeedAPI.getPosts(1, 'c1'), { result: { posts: [] } }],
    ['a feed page without a body', () => FeedAPI.getPosts(1, 'c1'), ''],
    ['a post without its record', () => FeedAPI.getPostById('p1'), { result: { posts: [] } }],
    ['a post whose result is a list', () => FeedAPI.getPostById('p1'), { result: [] }],
    ['a room list that does not parse', () => MessageAPI.getVestoRoomList(1), broken],
    ['a DM list whose result is absent', () => MessageAPI.getDMRoomList(1), { message: 'ok' }],
  ])('fail the call: %s', async (_name, call, data) => {
    fakeTransport(() => ({ status: 200, data }));
    // The error carries axios's code for a bad response and keeps the response itself. The 200 in
    // it shows that the body was refused, not the status.
    await expect(call()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200 } });
  });

  // The other side of the check, which must not be too strict. An empty list is a proper answer,
  // such as a page past the end, and has to stay apart from a missing one. getTags passes with a
  // string as its result because that call checks no shape.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an empty feed page', () => FeedAPI.getPosts(1, 'c1'), { result: [] }],
    ['a post', () => FeedAPI.getPostById('p1'), { result: { posts: [{ _id: 'p1' }] } }],
    ['an empty room list', () => MessageAPI.getVestoRoomList(1), { result: [] }],
    ['a call that expects no shape', () => FeedAPI.getTags(), { result: 'ok' }],
  ])('pass a readable answer: %s', async (_name, call, data) => {
    fakeTransport(() => ({ status: 200, data }));
    // The answer comes through unchanged, as a response with its status and data.
    await expect(call()).resolves.toMatchObject({ status: 200, data });
  });
});

// An exception to the calls above, which resolve to a response: here the caller reads result
// directly, without going through data. Returning the whole response for the sake of uniformity
// would break those callers.
describe('getCreatorWebinars', () => {
  it('hands back the body, not the response', async () => {
    const body = await FeedAPI.getCreatorWebinars({ status: 'completed', page: 1, limit: 10 });
    expect(body).toEqual({ result: 'ok' });
    // The filter goes out as the body just as it was given, with no defaults added.
    expect(sent[0].body).toEqual({ status: 'completed', page: 1, limit: 10 });
  });
});
