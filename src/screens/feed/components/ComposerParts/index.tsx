// The pieces every post composer draws the same way: the close-and-"Post" header, the
// scrolling body under the Vesto and tag choice, the growing caption box and the tags-only
// attach bar.
import React, { forwardRef, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { TextInput, type ScrollViewProps } from 'react-native';
import { FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import { getIonicon, getTextSize } from '../../../../core/utils';
import { CreatePostAttachment } from '../CreatePostAttachment';
import {
  CreatePostHeader,
  type CreatePostHeaderHandle,
  type CreatePostHeaderProps,
} from '../CreatePostHeader';
import { HeaderTextAction, type HeaderTextActionProps } from '../../../../components/HeaderActions';
import { KeyboardAwareScroll } from '../../../../components/KeyboardAwareScroll';
import { PageHeader } from '../../../../components/PageHeader';
import { makeComposerStyles } from '../../../../components/styles/composer';

export interface ComposerHeaderProps extends Pick<
  HeaderTextActionProps,
  'loading' | 'loadingText' | 'disabled' | 'onPress' | 'onDisabledPress'
> {
  /** The screen's id: `<id>.header`, `<id>.post`. */
  testID: string;
  title: string;
  text?: string;
  /** Actions drawn before the post button. */
  before?: ReactElement[];
}

export function ComposerHeader({ testID, title, text = 'Post', before = [], ...post }: ComposerHeaderProps) {
  return (
    <PageHeader
      title={title}
      backType="cross"
      testID={`${testID}.header`}
      actionItems={[
        ...before,
        <HeaderTextAction key="post" testID={`${testID}.post`} text={text} {...post} />,
      ]}
    />
  );
}

export interface ComposerCaptionProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The caption box, at least 100 high and growing with its text. */
export const ComposerCaption = forwardRef<TextInput, ComposerCaptionProps>(function ComposerCaption(
  { value, onChangeText, testID },
  ref,
) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeComposerStyles);
  const [height, setHeight] = useState(60);
  return (
    <TextInput
      ref={ref}
      testID={testID}
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder="Add a caption..."
      placeholderTextColor={COLORS.TEXT_DISABLED}
      onContentSizeChange={(e) => setHeight(e.nativeEvent.contentSize.height)}
      style={[styles.caption, { fontSize: getTextSize(FontSizes.H3), height: Math.max(100, height) }]}
    />
  );
});

/** The attach bar of composers that attach nothing but tags. */
export function TagsAttachment({
  header,
  testID,
}: {
  header: RefObject<CreatePostHeaderHandle | null>;
  testID?: string;
}) {
  const { COLORS } = useAppTheme();
  return (
    <CreatePostAttachment
      testID={testID}
      options={[
        {
          label: 'Tags',
          icon: getIonicon('pricetag', 24, COLORS.TEXT_BODY),
          onPress: () => header.current?.openTagModal(),
        },
      ]}
    />
  );
}

export interface ComposerBodyProps extends Pick<
  CreatePostHeaderProps,
  'selectedTags' | 'setSelectedTags' | 'selectedVestos' | 'setSelectedVestos'
> {
  contentContainerStyle?: ScrollViewProps['contentContainerStyle'];
  children?: ReactNode;
}

/** The composer's scrolling body: the Vesto and tag choice first, then the screen's own fields. */
export const ComposerBody = forwardRef<CreatePostHeaderHandle, ComposerBodyProps>(function ComposerBody(
  { contentContainerStyle, children, ...choice },
  ref,
) {
  return (
    <KeyboardAwareScroll
      bottomOffset={12}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={contentContainerStyle}
    >
      <CreatePostHeader ref={ref} {...choice} />
      {children}
    </KeyboardAwareScroll>
  );
});
