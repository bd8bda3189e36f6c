// Course records as the course screens read them from the REST answers; any field may be
// missing, and the readers in core/courses say how a missing value counts.
import type { CreatorSummary } from './index';

export interface SubtitleTrack {
  srtUrl: string;
  srtName: string;
  languageCode: string;
}

export type ChapterContentType =
  'video' | 'audio' | 'image' | 'article' | 'pdf' | 'assignment' | (string & {});

export interface Chapter {
  _id: string;
  title?: string;
  description?: string;
  contentType?: ChapterContentType;
  content?: string;
  thumbnail?: string;
  compressedVideoUrl?: string;
  isCompressError?: boolean;
  compressErrorDescription?: string;
  subtitles?: SubtitleTrack[];
  progress?: number;
  totalDuration?: number;
  assignment?: string;
  additionalContent?: string[];
  /** Set by the player from the chapter's section, never read from the server. */
  isLocked?: boolean;
}

export interface CourseProgress {
  _id?: string;
  progress?: number;
  currentChapter?: string | Chapter;
  currentChapterProgress?: number;
  nextChapter?: string | Chapter | null;
}

export interface CourseModule {
  _id: string;
  title?: string;
  isLocked?: boolean;
  dripOpenByDate?: string;
  dripOpenByDaysAfterEnrollment?: number;
  chapters?: Chapter[];
}

export interface CourseVesto {
  _id: string;
  title?: string;
  whatsapp?: string;
  isPublic?: boolean;
  shortUrl?: string;
}

export type DripType = 'by_completion' | 'by_date' | 'by_enrollment' | (string & {});

export interface CourseRecord {
  _id: string;
  title?: string;
  description?: string;
  coverImage?: string;
  vestoArr?: CourseVesto[];
  creator?: CreatorSummary;
  progress?: number | CourseProgress;
  courseValidity?: { status?: string };
  numberOfChapters?: number;
  expiry?: string;
  isDripped?: boolean;
  dripType?: DripType;
  firstSubscriptionDate?: string;
  blockQna?: boolean;
  blockComment?: boolean;
  /** Set by the app from the sections answer. */
  modules?: CourseModule[];
}
