// The creator switcher's body: "all" (when several are followed), then each creator.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DEFAULT_AVATAR, FontFamily, FontSizes } from '../../../../core/constants';
import type { SubscribedCreator } from '../../../../core/store/slices/activitySlice';
import type { UserSliceState } from '../../../../core/store/slices/userSlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { TickSvg } from '../../../../components/TickSvg';
import { firstWord } from './headerLogic';

/**
 * The list is controlled: selected is 'all' or a creatorId, and a press only reports the new value
 * through setSelected. The tick moves when the owner passes the changed value back.
 */
export interface ManageCreatorsProps {
  subscriptions: SubscribedCreator[];
  userDetails: UserSliceState;
  selected: string;
  setSelected: (value: string) => void;
}

/**
 * The pair is a 40 by 40 box holding two 32-wide avatars at opposite corners, so they overlap by
 * 24 in each direction. The second is drawn later and lies on top.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 16 },
    title: { flex: 1 },
    pair: { width: 40, height: 40 },
    second: { position: 'absolute', left: 0, bottom: 0 },
    first: { position: 'absolute', right: 0, top: 0 },
    divider: { height: 1, backgroundColor: COLORS.BORDER, marginHorizontal: 16 },
  });

/**
 * Draws one row per subscription in the order given, and puts the combined row above them only
 * when there are at least two, since it needs two avatars.
 */
export function ManageCreators({ subscriptions, userDetails, selected, setSelected }: ManageCreatorsProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Follows the same rule as the header's picture helper, so a creator looks the same in the
  // workspace row and in this list.
  const pictureOf = (s: SubscribedCreator) =>
    s.creatorId === userDetails.id ? userDetails.profilePic : s.profilePicUrl || DEFAULT_AVATAR;
  // Either can be undefined with a short list; they are read only inside the branch that requires
  // more than one subscription. With four subscriptions and a first name of "Ana Lee", the
  // combined row reads "Ana, 3 more".
  const [a, b] = subscriptions;
  return (
    <View testID="feed.creators">
      {subscriptions.length > 1 && (
        <>
          <Pressable style={styles.tile} onPress={() => setSelected('all')} testID="feed.creators.all">
            <View style={styles.pair}>
              <ChatAvatar style={styles.first} size={32} url={pictureOf(a)} name={a.name} border={1.5} />
              <ChatAvatar style={styles.second} size={32} url={pictureOf(b)} name={b.name} border={1.5} />
            </View>
            <CustomText style={styles.title} fontType={FontFamily.Medium} fontSize={FontSizes.H4}>
              {`${firstWord(a.name)}, ${subscriptions.length - 1} more`}
            </CustomText>
            {selected === 'all' && <TickSvg width={24} height={24} />}
          </Pressable>
          <View style={styles.divider} />
        </>
      )}
      {subscriptions.map((s) => {
        // While 'all' is selected no creator's id matches, so the tick sits on the combined row
        // alone. With a single subscription that row is absent, and 'all' then shows no tick.
        const chosen = selected === s.creatorId;
        return (
          <Pressable
            key={s.creatorId}
            style={styles.tile}
            onPress={() => setSelected(s.creatorId)}
            testID={`feed.creators.${s.creatorId}`}
          >
            <ChatAvatar
              size={45}
              url={pictureOf(s)}
              name={s.name}
              selected={chosen}
              selectedColor={COLORS.PRIMARY400}
              border={chosen ? 1 : 0}
            />
            <CustomText style={styles.title} fontType={FontFamily.Medium} fontSize={FontSizes.H4}>
              {s.creatorId === userDetails.id ? 'Me' : s.name}
            </CustomText>
            {chosen && <TickSvg width={24} height={24} />}
          </Pressable>
        );
      })}
    </View>
  );
}
