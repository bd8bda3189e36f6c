// Requests of the feed, posts, comments, polls, reports, tags and video calls.
import { API, definedParams, isList, isRecord, pathId, type RequestOptions } from '.';

type Progress = RequestOptions['onUploadProgress'];

export interface PollOptionInput {
  optionType: 'text';
  optionContent: string;
  optionNumber: number;
}

/**
 * As in the course requests, methods that build a path with pathId are async, so an error thrown
 * there becomes a rejection the caller can catch. Most methods return the client's promise
 * untouched, and the caller reads the response itself.
 */
export class FeedAPI {
  static createPost(form: FormData, onUploadProgress?: Progress) {
    return API.post('/create-post', form, { headers: API.multipartHeaders(), onUploadProgress });
  }

  static getPosts(
    page: number,
    creator: string,
    contentTypes: string[] = [],
    vestos: string[] = [],
    sort = 'asc',
    tags: string[] = [],
    search = '',
  ) {
    // The plural arguments travel under singular keys, contentType and vesto, while tags keeps its
    // name. The isList check is handed to the client to test the result's shape.
    return API.get('/fetch-post-for-feed', {
      params: definedParams({ creator, page, contentType: contentTypes, vesto: vestos, tags, sort, search }),
      expectResult: isList,
    });
  }

  static newActivityApi(userId?: string) {
    // The user id goes in the query, so the body slot is filled with undefined to reach the
    // options argument.
    return API.post('/v4/new-activity-api', undefined, { params: definedParams({ requiredUser: userId }) });
  }

  /**
   * A read sent as a POST: the filters are body fields, and creator or limit is left out when not
   * given.
   */
  static getUpcomingVideoCalls(creator?: string, limit?: number) {
    return API.post('/v3/get-all-videocall-slot-by-date', {
      status: 'upcoming',
      ...definedParams({ creator, limit }),
    });
  }

  /**
   * Posts to the same address as getUpcomingVideoCalls but returns only response.data, so callers
   * must not unwrap it again.
   */
  static async getCreatorWebinars(query: Record<string, unknown>) {
    const response = await API.post('/v3/get-all-videocall-slot-by-date', query);
    return response.data;
  }

  static async addToCalendar(callId: string) {
    return API.get(`/get-calendar-link-for-webinar/${pathId(callId)}`);
  }

  static likeUnlikePost(postId: string) {
    // The body names the post but not the wanted state, so a like and an unlike are identical
    // requests.
    return API.post('/like-or-unlike-post', { postId });
  }

  /**
   * Takes either a whole group or a list of slots; a single slot still has to be wrapped in an
   * array.
   */
  static deleteVideoCall(target: { groupId: string } | { slotId: string[] }) {
    return API.post('/v2/cancel-video-slot', target);
  }

  static votePoll(pollId: string, optionId: string) {
    return API.post('/polls/vote', { pollId, optionId });
  }

  static undoVotePoll(pollId: string) {
    // The second argument of delete is the options object, not a body, so the poll id has to sit
    // under data.
    return API.delete('/polls/vote', { data: { pollId } });
  }

  static async getPostById(postId: string) {
    return API.get(`/v2/fetch-post-by-id/${pathId(postId)}`, {
      // Requires a first post that is itself a record, so an answer with an empty posts list does
      // not pass as a found post.
      expectResult: (result) => isRecord(result) && Array.isArray(result.posts) && isRecord(result.posts[0]),
    });
  }

  static async deletePost(postId: string) {
    return API.post(`/delete-post/${pathId(postId)}`, {});
  }

  static updatecommentLike(commentId: string) {
    return API.post('/like-or-unlike-comment', { commentId });
  }

  static getCommentsForDeeplink(commentId: string) {
    return API.post('/fetch-comments-from-deeplink', { comment: commentId });
  }

  /**
   * Pages by cursor: lastComment is the comment to continue from and direction says which way.
   * When it is undefined, JSON leaves the key out of the body.
   */
  static getCommentsByPost(postId: string, direction: 'old' | 'new', lastComment?: string) {
    return API.post('/v2/fetch-comments-for-post', { post: postId, lastComment, direction });
  }

  /**
   * The GET form of the same path: it takes a limit, five by default, and sends no direction.
   */
  static getCommentsForPostById(postId: string, lastComment?: string, limit = 5) {
    return API.get('/v2/fetch-comments-for-post', {
      params: definedParams({ post: postId, limit, lastComment }),
    });
  }

  static getRepliesForComment(commentId: string, direction: 'old' | 'new', lastReply?: string) {
    return API.post('/fetch-replies-for-comment', { comment: commentId, lastReply, direction });
  }

  /**
   * The index signature lets callers add further fields, and the object is sent exactly as given.
   */
  static createComment(comment: {
    postId: string;
    text: string;
    commentRef?: string;
    [key: string]: unknown;
  }) {
    return API.post('/create-or-edit-comment', comment);
  }

  static async deleteComment(commentId: string) {
    return API.post(`/delete-comment/${pathId(commentId)}`);
  }

  static searchMentionedUser(term: string, postId: string) {
    return API.get('/get-users-for-comment', { params: { term, postId } });
  }

  static getUnreadNotificationsCount() {
    return API.get('/get-all-unread-notificationscount');
  }

  static reportMessage(report: { reason: string; category: string; comment?: string; message?: string }) {
    return API.post('/reports', report);
  }

  static async toggleEnableOrDisableComments(postId: string, disable: boolean) {
    return API.post(`/toggle-comment-for-post/${pathId(postId)}`, {
      toggle: disable === true ? 'disable' : 'enable',
    });
  }

  static async togglePinPost(postId: string) {
    return API.post(`/toggle-pin-post/${pathId(postId)}`);
  }

  static getTags() {
    return API.get('/tags');
  }

  static getUserZoomCredits() {
    return API.get('/get-zoom-credits', { params: { limit: 1 } });
  }

  static getVideoUploadPermissions() {
    return API.get('/check-video-upload-permission');
  }

  static createPoll(
    question: string,
    options: string[],
    vestoIds: string[],
    startAt: string,
    endAt: string,
    tags: string[],
  ) {
    const pollOptions: PollOptionInput[] = options.map((text, i) => ({
      optionType: 'text',
      optionContent: text,
      optionNumber: i + 1,
    }));
    // The ids go as an array here, whereas editPost joins them into one comma-separated string
    // under the same key.
    return API.post('/polls', { question, pollOptions, startAt, endAt, vestoArr: vestoIds, tags });
  }

  /**
   * Sends every field each time, so an omitted argument is not "leave unchanged": without tags the
   * body carries an empty value. Callers must pass the current tags and thumbnail to keep them.
   */
  static async editPost(
    postId: string,
    vestos: { _id: string }[],
    caption: string,
    scheduleTime?: Date | string | number | null,
    thumbnail?: string | null,
    tags?: string[],
  ) {
    const body: Record<string, unknown> = {
      caption,
      vestoArr: vestos.map((v) => v._id).join(','),
      scheduleTime: (scheduleTime ? new Date(scheduleTime) : new Date()).toISOString(),
      thumbnail: thumbnail || '',
      // Always sent: an empty value clears the post's tags.
      tags: (tags ?? []).join(','),
    };
    return API.post(`/edit-post/${pathId(postId)}`, body);
  }

  static createWebinar(call: Record<string, unknown>) {
    return API.post('/v2/create-webinar', call);
  }

  static editWebinar(call: Record<string, unknown>) {
    return API.post('/edit-videocall', call);
  }

  static async getWebinarDetails(callId: string) {
    return API.get(`/webinar/${pathId(callId)}`);
  }

  static checkWebinarOverlap(call: Record<string, unknown>) {
    return API.post('/check-videocall-overlap', call);
  }
}
