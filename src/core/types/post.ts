// The feed's records as the server sends them: posts, their polls, tags and comments.
import type { PostRecord, Tag, VestoSummary } from '../store/slices/activitySlice';
import type { MediaAddress } from '../utils/format';

export type PostContentType = 'text' | 'image' | 'audio' | 'video' | 'poll';

export interface PollOption {
  optionId: string;
  optionContent: string;
}

export interface Poll {
  _id: string;
  question?: string;
  pollOptions?: PollOption[];
  /** Vote counts by option id. */
  voteCounts?: Record<string, number>;
  totalVotes?: number;
  pollEndAt?: string;
  hasVoted?: boolean;
  voteDetails?: { pollOption?: string } | null;
}

export interface FeedPost extends PostRecord {
  creatorId?: string;
  creator?: string;
  creatorName?: string;
  imgUrl?: string;
  creatorImage?: string;
  caption?: string;
  contentType?: PostContentType | (string & {});
  /** The file's address; an image post with several pictures has a list of them. */
  contentUrl?: MediaAddress;
  compressedVideoUrl?: string;
  thumbnail?: string;
  isCompressDone?: boolean;
  isCompressError?: boolean;
  compressErrorDescription?: string;
  isPinned?: boolean;
  disableEngagement?: boolean;
  tags?: Tag[];
  vestoArr?: VestoSummary[];
  updatedAt?: string;
  scheduleTime?: string;
  createdAt?: string;
  shortUrl?: string;
  liked?: boolean;
  likedBy?: string[];
  commentCount?: number;
  replyCount?: number;
  poll?: Poll;
}

/** A comment or a reply. */
export interface CommentRecord {
  _id: string;
  userId?: string;
  userName?: string;
  imgUrl?: string;
  text?: string;
  liked?: boolean;
  likedBy?: string[];
  replyCount?: number;
  createdAt?: string;
  commentRef?: string | null;
  [key: string]: unknown;
}
