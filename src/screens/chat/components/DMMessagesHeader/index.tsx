// The introduction at the top of a direct-message conversation: the other person and the
// Vestos the two have in common.
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MessageAPI } from '../../../../core/api/MessageAPI';
import { FontFamily, FontSizes } from '../../../../core/constants';
import type { VestosInCommon } from '../../../../core/types/chat';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { VestoTitle } from '../../../../components/VestoTitle';

/**
 * Only senderId drives the request; picUrl and title are drawn as they come, without waiting for
 * it.
 */
export interface DMMessagesHeaderProps {
  senderId: string;
  picUrl?: string;
  title?: string;
}

const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingTop: 36, paddingBottom: 48, paddingHorizontal: 36 },
  name: { marginTop: 8, textAlign: 'center' },
  line: { marginTop: 8, alignSelf: 'stretch' },
});

/**
 * The two lists the introduction draws; nothing else from the answer is kept in state.
 */
type Common = Pick<VestosInCommon, 'creatorOf' | 'subscriberOf'>;

function DMMessagesHeaderBase({ senderId, picUrl, title = '' }: DMMessagesHeaderProps) {
  const { COLORS } = useAppTheme();
  // Both lists start empty, so the avatar and name show at once and the two lines appear only when
  // an answer brings entries.
  const [common, setCommon] = useState<Common>({ creatorOf: [], subscriberOf: [] });

  useEffect(() => {
    // Without an id there is nobody to ask about, so no request starts and there is nothing to
    // clean up.
    if (!senderId) return undefined;
    // An answer for an earlier person is dropped.
    let live = true;
    MessageAPI.getVestosInCommon(senderId)
      .then((response) => {
        // Each run of the effect has its own flag: when the person changes from A to B, A's late
        // answer stops here while B's still lands.
        if (!live) return;
        const result = response.data?.result;
        // The lists are checked one by one. An answer with a creatorOf array but no subscriberOf
        // fills the first and empties the second, so the length checks in the render never meet
        // undefined.
        setCommon({
          creatorOf: Array.isArray(result?.creatorOf) ? result.creatorOf : [],
          subscriberOf: Array.isArray(result?.subscriberOf) ? result.subscriberOf : [],
        });
      })
      .catch((error: { message?: string }) =>
        console.log('common Vestos failed:', error?.message ?? 'unknown'),
      );
    // Runs on a new senderId and on unmount. The request itself is not cancelled, only its answer
    // ignored.
    return () => {
      live = false;
    };
  }, [senderId]);

  return (
    <View style={styles.intro} testID="dm.intro">
      <ChatAvatar size={93} border={2} url={picUrl || undefined} name={title} />
      <CustomText
        isolate
        fontSize={FontSizes.H2}
        fontType={FontFamily.SemiBold}
        color={COLORS.TEXT_TITLE}
        numberOfLines={1}
        style={styles.name}
        testID="dm.intro.name"
      >
        {title}
      </CustomText>
      {common.creatorOf.length > 0 && (
        <View style={styles.line}>
          <VestoTitle
            vestos={common.creatorOf}
            leadingText="Creator of "
            align="center"
            testID="dm.intro.creatorOf"
          />
        </View>
      )}
      {common.subscriberOf.length > 0 && (
        <View style={styles.line}>
          <VestoTitle
            vestos={common.subscriberOf}
            leadingText="Subscriber of "
            align="center"
            testID="dm.intro.subscriberOf"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The props are plain strings, so a parent that renders again with equal values does not redraw
 * the introduction.
 */
export const DMMessagesHeader = memo(DMMessagesHeaderBase);
