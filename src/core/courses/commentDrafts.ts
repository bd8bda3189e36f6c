// What a member typed under a chapter and has not posted, by member and chapter, for the
// run: it outlives the chapter's screen (a session that ended takes the app back to the
// start), and shows again on that chapter for that member. A logout forgets them all.
const drafts = new Map<string, string>();

const keyOf = (userId: string, chapterId: string) => `${userId}\u0000${chapterId}`;

export function readCommentDraft(userId: string, chapterId: string): string {
  return drafts.get(keyOf(userId, chapterId)) ?? '';
}

/** Keeps the text as the draft; an empty text drops it. */
export function keepCommentDraft(userId: string, chapterId: string, text: string): void {
  if (text === '') drafts.delete(keyOf(userId, chapterId));
  else drafts.set(keyOf(userId, chapterId), text);
}

export function forgetCommentDrafts(): void {
  drafts.clear();
}
