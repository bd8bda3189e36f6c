// The system share sheet. Web: navigator.share where the browser has it; elsewhere the
// caller is told it is unavailable and falls back to copying the link.
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareContent {
  /** The text that goes with the link; may be empty. */
  message?: string;
  url: string;
}

export interface ShareAdapter {
  share(content: ShareContent): Promise<ShareOutcome>;
}

type WebShare = { share?: (data: { text?: string; url?: string; title?: string }) => Promise<void> };

export const systemShare = {
  async share({ message, url }) {
    const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as WebShare | undefined;
    if (!nav?.share) return 'unavailable';
    try {
      await nav.share(message ? { text: message, url } : { url });
      return 'shared';
    } catch {
      return 'dismissed';
    }
  },
} satisfies ShareAdapter;
