// The comment composer: the user's avatar, a text field where "@" suggests members to
// mention, the send button, and the "REPLYING TO" strip while answering someone.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { TriggersConfig } from 'react-native-controlled-mentions';
import { FeedAPI } from '../../../../core/api/FeedAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon } from '../../../../core/utils/icons';
import { getTextSize } from '../../../../core/utils/size';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import {
  MARKUP_PATTERN,
  MARKUP_SPLIT_PATTERN,
  mentionMarkup,
  mentionName,
  tagifyComment,
} from '../../components/PostComment';
import { mentionInput } from '../../../../platform/mentionInput';
import { useDebouncedValue } from '../../../../core/utils/useDebouncedValue';
import { useMentionField } from '../hooks/useMentionField';
import { useFocusRing } from '../../../../components/styles/focusRing';
import type { ReplyUser } from './PostComment';

/** The longest comment the server takes, counted in its sent form (mention tags included). */
export const COMMENT_MAX_LENGTH = 5000;

/**
 * The composer itself reads only user.userName, for the strip; the ids travel with the object for
 * the code that owns the reply.
 */
export interface ReplyTarget {
  commentId: string;
  user: ReplyUser;
  replyId?: string;
}

/**
 * What the parent can do through the ref. The text lives inside the composer, so clearing it or
 * starting it with a mention has to go through these methods.
 */
export interface ComposerHandle {
  focus: () => void;
  blur: () => void;
  clearText: () => void;
  addMention: (name: string, id: string) => void;
}

/**
 * The parent owns sending and reply. It receives the text in sent form with a done callback, and
 * the draft stays in the field until done is called, so a parent that skips done after a failure
 * leaves the draft for another try.
 */
export interface MentionsInputProps {
  postId: string;
  onSubmitPost: (text: string, done: () => void) => void;
  sending: boolean;
  reply?: ReplyTarget | null;
  onReplyClose: () => void;
}

/**
 * The fields used from a search result. The response is only checked for being an array, not entry
 * by entry.
 */
interface Suggested {
  _id: string;
  name: string;
  profilePicUrl?: string;
}

/**
 * The text state holds the draft with mentions as markup, and the other forms are derived from it:
 * the parts and plain text for the field, and the tagged form for sending and counting. Edits in
 * the field come back through useMentionField, which is given setText to store the new draft.
 * Keeping one source means that a cleared or inserted text needs no second update.
 */
export const MentionsInputRenderFunction = forwardRef<ComposerHandle, MentionsInputProps>(
  function MentionsInputRenderFunction({ postId, onSubmitPost, sending, reply, onReplyClose }, ref) {
    const { COLORS } = useAppTheme();
    const styles = useThemeAware(makeStyles);
    const userType = useAppSelector((s) => s.user.type);
    const userPic = useAppSelector((s) => s.user.profilePic);
    const hostPic = useAppSelector((s) => s.app.hostMetadata.creator?.profilePicUrl);
    const input = useRef<TextInput>(null);
    const ring = useFocusRing();
    const [text, setText] = useState('');
    const [suggestions, setSuggestions] = useState<Suggested[]>([]);

    // Memoised because triggersConfig and the drawn parts depend on it; a new object on each
    // render would rebuild both.
    const mentionStyle = useMemo(
      () => ({ fontFamily: FontFamily.Medium, color: COLORS.INFO }),
      [COLORS.INFO],
    );
    const triggersConfig = useMemo<TriggersConfig<'mention'>>(
      () => ({
        mention: {
          trigger: '@',
          pattern: MARKUP_SPLIT_PATTERN,
          isInsertSpaceAfterMention: true,
          allowedSpacesCount: 0,
          // A RegExp built from the source alone has no flags and no lastIndex left from an
          // earlier match, so each call starts at the beginning. Group 1 is the name and group 2
          // the id; markup that does not match gives empty strings instead of throwing.
          getTriggerData: (match) => {
            const m = new RegExp(MARKUP_PATTERN.source).exec(match);
            return { original: match, trigger: '@', name: m?.[1] ?? '', id: m?.[2] ?? '' };
          },
          // The reverse of getTriggerData: turns a chosen suggestion back into the markup stored
          // in the draft.
          getTriggerValue: (s) => mentionMarkup(s.name, s.id),
          textStyle: mentionStyle,
        },
      }),
      [mentionStyle],
    );
    const { mentionState, triggers, onChangeText, onSelectionChange } = useMentionField(
      text,
      setText,
      triggersConfig,
    );
    // Native fields draw the parts, mentions highlighted; the web field takes the plain text.
    const children = useMemo(
      () => (
        <Text>
          {mentionState.parts.map((part, index) => (
            <Text key={index} style={part.config ? mentionStyle : undefined}>
              {part.text}
            </Text>
          ))}
        </Text>
      ),
      [mentionState.parts, mentionStyle],
    );
    // The cap holds the sent form: each mention's tag is longer than the "@Name" shown.
    const sentLength = useMemo(() => tagifyComment(text).length, [text]);
    const plainLength = mentionState.plainText.length;
    // The overhead of the tags is taken off the limit. With 100 characters shown and 140 sent, the
    // field may hold 5000 - 40 = 4960. The Math.max keeps the cap from falling below what is
    // already there: 4980 shown with the same overhead gives 4980, so nothing can be added but
    // nothing typed is cut off.
    const maxLength = Math.max(plainLength, COMMENT_MAX_LENGTH - (sentLength - plainLength));
    // The field holds the cap on a paste; a value set another way is cut here too.
    const onFieldChange = (changed: string) => onChangeText(changed.slice(0, maxLength));
    // Undefined when no mention is being typed; the empty string then leads the effect below to
    // clear the suggestions.
    const keyword = triggers.mention.keyword ?? '';
    const select = triggers.mention.onSelect;
    // The search waits until the keyword has stood still for 50 ms, so fast typing does not send a
    // request for each letter.
    const settled = useDebouncedValue(keyword, 50);

    // Looks up members for the settled keyword. A failed search is swallowed and leaves the
    // previous suggestions in place, since mentions are an aid and must not disturb the writing.
    useEffect(() => {
      if (!settled) {
        setSuggestions([]);
        return undefined;
      }
      // Belongs to this run of the effect. The cleanup sets it to false when the keyword or post
      // changes, so a slow answer for "a" cannot overwrite the suggestions for "an".
      let current = true;
      FeedAPI.searchMentionedUser(settled, postId)
        .then((response) => {
          if (current && Array.isArray(response.data?.result)) setSuggestions(response.data.result);
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [settled, postId]);

    // The empty dependency list is sound because the methods use only a ref and a state setter,
    // which keep their identity for the life of the component.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        clearText: () => setText(''),
        // Replaces the whole draft with the mention and a trailing space; text typed before is not
        // kept.
        addMention: (name, id) => setText(`${mentionMarkup(name, id)} `),
      }),
      [],
    );

    // Run by the parent, not by send, so that text and reply strip go away only when the parent
    // says so. The blur follows 100 ms later, and its optional call copes with a field that has
    // unmounted by then.
    const done = () => {
      setText('');
      onReplyClose();
      setTimeout(() => input.current?.blur(), 100);
    };
    const send = () => {
      // Guards the function itself as well as the button's disabled state, so a press that arrives
      // before the disabled button is drawn does not submit twice once sending is set.
      if (sending) return;
      onSubmitPost(tagifyComment(text), done);
    };

    // Restricted staff appear with the host creator's picture instead of their own.
    const avatar = userType === 'creator_restricted' ? hostPic : userPic;
    // Also sets the height of the field: the line height is 1.5 times this size, and the maximum
    // is five lines plus 16 for the vertical padding of 8 above and below. A size of 14 would give
    // 105 + 16 = 121, after which the text scrolls inside the field.
    const size = getTextSize(FontSizes.H5);

    // Suggestions and the reply strip stand above the input row, so they push up from it rather
    // than cover it. Choosing a suggestion hands its id and cleaned name to the trigger's
    // onSelect. The counter appears once there is text and shows the sent length, so a mention
    // raises it by more than the characters seen.
    return (
      <View style={styles.root} testID="composer">
        {suggestions.length > 0 && (
          <View style={styles.suggestions} testID="composer.suggestions">
            {suggestions.map((s) => (
              <Pressable
                key={s._id}
                style={styles.suggestion}
                onPress={() => select({ id: s._id, name: mentionName(s.name) })}
                testID={`composer.suggestion.${s._id}`}
              >
                <ChatAvatar size={28} border={0} url={s.profilePicUrl || undefined} name={s.name} />
                <CustomText isolate fontSize={FontSizes.H4}>
                  {s.name}
                </CustomText>
              </Pressable>
            ))}
          </View>
        )}
        {reply && (
          <View style={styles.strip} testID="composer.replying">
            <View style={styles.stripText}>
              <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
                {'REPLYING TO'}
              </CustomText>
              <CustomText
                isolate
                fontSize={FontSizes.H5}
                fontType={FontFamily.Medium}
                numberOfLines={1}
                testID="composer.replying.name"
              >
                {reply.user.userName}
              </CustomText>
            </View>
            <Pressable
              onPress={onReplyClose}
              testID="composer.replying.close"
              accessibilityLabel="Close reply"
            >
              {getIonicon('close', 24, COLORS.TEXT_BODY)}
            </Pressable>
          </View>
        )}
        <View style={styles.row}>
          <ChatAvatar size={40} border={0} url={avatar || undefined} />
          <TextInput
            ref={input}
            {...mentionInput.fieldProps(
              { onChangeText: onFieldChange, onSelectionChange, children },
              mentionState.plainText,
            )}
            maxLength={maxLength}
            multiline
            placeholder="Write a comment..."
            placeholderTextColor={COLORS.TEXT_DISABLED}
            selectionColor={COLORS.PRIMARY400}
            onFocus={ring.onFocus}
            onBlur={ring.onBlur}
            style={[
              styles.input,
              { fontSize: size, lineHeight: size * 1.5, maxHeight: size * 1.5 * 5 + 16 },
              ring.style,
            ]}
            testID="composer.input"
          />
          <Pressable
            style={styles.send}
            disabled={sending}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled: sending, busy: sending }}
            testID="composer.send"
          >
            {sending ? (
              <ActivityIndicator color={COLORS.PRIMARY400} />
            ) : (
              getIonicon('send', 30, COLORS.PRIMARY400)
            )}
          </Pressable>
        </View>
        {text !== '' && (
          <CustomText
            fontSize={FontSizes.H5}
            color={COLORS.TEXT_BODY}
            style={styles.counter}
            testID="composer.counter"
          >
            {`${sentLength}/${COMMENT_MAX_LENGTH}`}
          </CustomText>
        )}
      </View>
    );
  },
);

/**
 * The input's minimum height, the send button and the avatar are all 40, so they line up for a
 * single line of text; flex-end then keeps the other two at the bottom as the field grows. The
 * minWidth of 0 lets a long name in the reply strip shrink and be cut to one line instead of
 * pushing the close button out.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { borderTopWidth: 1, borderTopColor: COLORS.BORDER, backgroundColor: COLORS.SURFACE },
    suggestions: { borderBottomWidth: 1, borderBottomColor: COLORS.BORDER },
    suggestion: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: COLORS.SURFACE,
    },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: COLORS.SURFACE_SECONDARY,
    },
    stripText: { flex: 1, minWidth: 0 },
    row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8 },
    input: {
      flex: 1,
      minHeight: 40,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 20,
      backgroundColor: COLORS.SURFACE_SECONDARY,
      color: COLORS.TEXT_TITLE,
      fontFamily: FontFamily.Regular,
    },
    send: { height: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
    counter: { textAlign: 'right', paddingHorizontal: 56, paddingBottom: 6, marginTop: -4 },
  });
