// Room header, wallpaper and day chip until the room-list work brings the real ones.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontFamily, FontSizes } from '../../app/constants';
import { goBack } from '../../app/navigation/helpers';
import { useAppTheme } from '../../app/theme/navigationTheme';
import { getIonicon } from '../../app/utils/icons';
import { getTimeDifferenceInDays } from '../../app/utils/format';
import { ChatAvatar } from '../ChatAvatar';
import { CreatorLabel } from '../CreatorLabel';
import { CustomText } from '../CustomText';

export function MessageRoomHeader(props: {
  title: string;
  subtitle?: string;
  url?: string;
  onPress?: () => void;
  isCreator?: boolean;
}) {
  const { COLORS } = useAppTheme();
  return (
    <View style={[s.header, { backgroundColor: COLORS.SURFACE, borderBottomColor: COLORS.BORDER }]}>
      <Pressable style={s.back} onPress={() => goBack()} testID="room.header.back">
        {getIonicon('chevron-back', 26, COLORS.TEXT_TITLE)}
      </Pressable>
      <Pressable style={s.who} onPress={props.onPress} disabled={!props.onPress} testID="room.header">
        <ChatAvatar size={42} url={props.url} name={props.title} />
        <View style={s.titles}>
          <View style={s.row}>
            <CustomText fontType={FontFamily.SemiBold} numberOfLines={1} style={s.shrink}>
              {props.title}
            </CustomText>
            {props.isCreator ? <CreatorLabel fontSize={FontSizes.H5} /> : null}
          </View>
          {props.subtitle ? (
            <CustomText fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE} numberOfLines={1}>
              {props.subtitle}
            </CustomText>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

export function BackgroundWrapper({ children }: { children: ReactNode }) {
  const { COLORS } = useAppTheme();
  return <View style={[s.fill, { backgroundColor: COLORS.CHAT_BACKGROUND }]}>{children}</View>;
}

export function DateItem({ date }: { date: string }) {
  const { COLORS } = useAppTheme();
  return (
    <View style={[s.chip, { backgroundColor: COLORS.SURFACE_SECONDARY }]} testID="chat.day">
      <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H6} color={COLORS.TEXT_BODY}>
        {getTimeDifferenceInDays(date, true)}
      </CustomText>
    </View>
  );
}

const s = StyleSheet.create({
  header: { height: 55, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  back: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { marginLeft: 12, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  fill: { flex: 1, overflow: 'hidden' },
  chip: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
});

export function DMMessagesHeader({ picUrl, title }: { senderId: string; picUrl?: string; title?: string }) {
  return (
    <View style={s2.intro} testID="dm.intro">
      <ChatAvatar size={93} url={picUrl} name={title} />
      <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H2}>
        {title ?? ''}
      </CustomText>
    </View>
  );
}

const s2 = StyleSheet.create({ intro: { alignItems: 'center', paddingVertical: 24 } });
