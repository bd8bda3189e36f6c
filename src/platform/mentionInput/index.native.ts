import type { MentionInputAdapter } from './index';

export type { MentionFieldProps, MentionInputAdapter } from './index';

export const mentionInput = {
  fieldProps: (textInputProps) => textInputProps,
} satisfies MentionInputAdapter;
