// How a mention text input takes its value. The browser's text field draws no styled
// children, so on the web the field is handed the plain text and the library's children are
// dropped; native fields draw the children, mentions highlighted.
import type { ReactNode } from 'react';

export interface MentionFieldProps {
  onChangeText: (text: string) => void;
  onSelectionChange: (event: any) => void;
  children?: ReactNode;
  value?: string;
}

export interface MentionInputAdapter {
  fieldProps(
    textInputProps: {
      onChangeText: (t: string) => void;
      onSelectionChange: (e: any) => void;
      children: ReactNode;
    },
    plainText: string,
  ): MentionFieldProps;
}

export const mentionInput = {
  fieldProps: (textInputProps, plainText) => ({
    onChangeText: textInputProps.onChangeText,
    onSelectionChange: textInputProps.onSelectionChange,
    value: plainText,
  }),
} satisfies MentionInputAdapter;
