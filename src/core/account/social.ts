// The five social networks of a profile: their rows, what a load gives them, what a save sends.
export const SupportedSocialMediaList = ['facebook', 'instagram', 'linkedin', 'twitter', 'youtube'] as const;

export type SocialKey = (typeof SupportedSocialMediaList)[number];

export interface SocialEntry {
  name: string;
  icon: string;
  color: string;
  uri: string;
  isVisible: boolean;
}

export type SocialEntries = Record<SocialKey, SocialEntry>;

export const initialSocialAccountData: SocialEntries = {
  facebook: { name: 'Facebook', icon: 'logo-facebook', color: '#3b5998', uri: '', isVisible: false },
  instagram: { name: 'Instagram', icon: 'logo-instagram', color: '#C13584', uri: '', isVisible: false },
  linkedin: { name: 'Linkedin', icon: 'logo-linkedin', color: '#0077b5', uri: '', isVisible: false },
  twitter: { name: 'Twitter', icon: 'logo-twitter', color: '#1DA1F2', uri: '', isVisible: false },
  youtube: { name: 'YouTube', icon: 'logo-youtube', color: '#FF0000', uri: '', isVisible: false },
};

/** The rows as a loaded creator record holds them; unsaved edits go. */
export function entriesFromRecord(record: Record<string, unknown>): SocialEntries {
  const out = { ...initialSocialAccountData };
  for (const key of SupportedSocialMediaList) {
    const link = record[key];
    out[key] = {
      ...initialSocialAccountData[key],
      uri: typeof link === 'string' ? link : '',
      isVisible: record[`show${key}`] === true || record[`show${key}`] === 1,
    };
  }
  return out;
}

/** Typing a link: display follows whether the link, trimmed, holds anything. */
export const typedLink = (entry: SocialEntry, text: string): SocialEntry => ({
  ...entry,
  uri: text,
  isVisible: text.trim() !== '',
});

/** The save body: every link exactly as typed, every flag as 1 or 0. */
export function socialBody(entries: SocialEntries): Record<string, string | number> {
  const body: Record<string, string | number> = {};
  for (const key of SupportedSocialMediaList) {
    body[key] = entries[key].uri;
    body[`show${key}`] = entries[key].isVisible ? 1 : 0;
  }
  return body;
}
