import type { ChatReaction } from '../../../../core/types/chat';

/** Reactions counted per emoji, in the order each emoji first occurs. */
export function countReactions(
  reactions: readonly ChatReaction[] | undefined,
): { emoji: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const r of reactions ?? []) {
    if (!r || typeof r.emoji !== 'string') continue;
    counts.set(r.emoji, (counts.get(r.emoji) ?? 0) + 1);
  }
  return [...counts].map(([emoji, count]) => ({ emoji, count }));
}

/** The pill: the first three distinct emojis, and the total when there are two or more. */
export function reactionPill(reactions: readonly ChatReaction[] | undefined): {
  emojis: string[];
  total?: number;
} {
  const counted = countReactions(reactions);
  const total = counted.reduce((sum, r) => sum + r.count, 0);
  return { emojis: counted.slice(0, 3).map((r) => r.emoji), total: total >= 2 ? total : undefined };
}

/** The ending of a deleted message's line. */
export function deletedText(deletedByCreator: boolean | undefined, roomType: string): string {
  const ending = deletedByCreator ? ' by the creator' : roomType === 'vesto' ? ' by the user' : '';
  return ` This message was deleted${ending}`;
}
