// The post-notification channels: the server keeps what is switched off, the screen shows
// what is allowed.
export interface PostNotificationFlags {
  disableEmail: boolean;
  disableWhatsapp: boolean;
  disableNotification: boolean;
}

export interface ChannelSwitches {
  email: boolean;
  whatsapp: boolean;
  app: boolean;
}

export const CHANNELS: readonly { key: keyof ChannelSwitches; label: string }[] = [
  { key: 'email', label: 'Email' },
  { key: 'whatsapp', label: 'WhatsApp' },
  // The same word on every host.
  { key: 'app', label: 'Korvane App' },
];

export const ALL_OFF: ChannelSwitches = { email: false, whatsapp: false, app: false };

export function switchesFromFlags(flags: Partial<PostNotificationFlags> | null | undefined): ChannelSwitches {
  return {
    email: !flags?.disableEmail,
    whatsapp: !flags?.disableWhatsapp,
    app: !flags?.disableNotification,
  };
}

export function flagsFromSwitches(s: ChannelSwitches): PostNotificationFlags {
  return { disableEmail: !s.email, disableWhatsapp: !s.whatsapp, disableNotification: !s.app };
}
