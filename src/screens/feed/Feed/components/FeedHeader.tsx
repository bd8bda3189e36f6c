// The feed's top bar with the plus action and its create sheet, the workspace row with the
// creator switcher, and the tag chips that filter the feed.
import React, { memo, useCallback, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DEFAULT_AVATAR, FontFamily, FontSizes } from '../../../../core/constants';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { setPostTags, setSelected } from '../../../../core/store/slices/activitySlice';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import { getIonicon } from '../../../../core/utils';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { BottomSheetTile } from '../../../../components/BottomSheetTile';
import { ChatAvatar } from '../../../../components/ChatAvatar';
import { CustomText } from '../../../../components/CustomText';
import { DynamicHeader } from '../../../../components/DynamicHeader';
import { HeaderIcon } from '../../../../components/HeaderActions';
import type { VisibleTag } from '../logic';
import {
  avatarGroup,
  createTiles,
  firstWord,
  mayCreate,
  toggleTagFilter,
  trialDaysLeft,
} from './headerLogic';
import { ManageCreators } from './ManageCreators';

/**
 * The tags are the chips to offer, while the ones switched on come from the store. An empty list
 * hides the whole tag row, and the workspace row stays hidden unless asked for.
 */
export interface FeedHeaderProps {
  showWorkspace?: boolean;
  tags: VisibleTag[];
  navigation: { getParent?: () => unknown };
  route: { name: string };
  /** Extra actions before the plus (the web's refresh button). */
  extraActions?: ReactElement[];
}

/**
 * The negative margins make the avatar group overlap: three 34-wide avatars, each later one pulled
 * back by 12, take 34 + 22 + 22 = 78, and a minimum-width bubble adds 22 more. The bubble's height
 * and minimum width match the avatar size passed in the workspace row, and its radius is half of
 * that, so these values need changing together.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    workspace: {
      height: 46,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingBottom: 12,
      backgroundColor: COLORS.SURFACE,
    },
    group: { flexDirection: 'row', alignItems: 'center' },
    overlap: { marginLeft: -12 },
    bubble: {
      marginLeft: -12,
      height: 34,
      minWidth: 34,
      paddingHorizontal: 8,
      borderRadius: 17,
      borderWidth: 1.5,
      borderColor: COLORS.SURFACE,
      backgroundColor: COLORS.SURFACE_SECONDARY,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingRight: 10,
      borderRadius: 999,
      borderWidth: 1.5,
      borderColor: COLORS.PRIMARY400,
    },
    manage: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    tagRow: {
      height: 45,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: COLORS.BACKGROUND,
      backgroundColor: COLORS.SURFACE,
      paddingLeft: 12,
    },
    tagLabel: { borderBottomWidth: 2, borderBottomColor: COLORS.TEXT_TITLE, paddingBottom: 2 },
    divider: { width: 1, height: 20, backgroundColor: COLORS.BORDER, marginHorizontal: 10 },
    chips: { gap: 8, paddingRight: 12, alignItems: 'center' },
    tagChip: {
      borderWidth: 1,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderColor: COLORS.BORDER,
    },
    tagChipOn: { borderColor: COLORS.PRIMARY400 },
    sheetBody: { paddingVertical: 8 },
  });

/**
 * Reads the creator choice and the tag filter from the activity slice and writes changes back
 * there, so it keeps no copy of either. The plus action opens the create sheet and the manage
 * button opens the switcher; the helpers in headerLogic decide which actions, tiles and avatars
 * appear.
 */
function FeedHeaderBase({
  showWorkspace = false,
  tags,
  navigation,
  route,
  extraActions = [],
}: FeedHeaderProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigate();
  // The whole slice is taken because the permission helpers and ManageCreators each receive the
  // user object. Any change to that slice therefore renders the header again.
  const user = useAppSelector((s) => s.user);
  const subscriptions = useAppSelector((s) => s.activity.subscriptions);
  // Holds 'all', a creator's id or an empty string. 'all' draws the avatar group, an id draws the
  // single chip, and an empty string leaves the left side of the workspace row blank.
  const selected = useAppSelector((s) => s.activity.selected);
  const postTags = useAppSelector((s) => s.activity.postTags);
  const isKorvane = useAppSelector((s) => s.app.isKorvane);
  const host = useAppSelector((s) => s.app.hostMetadata);
  // Both sheets are opened and closed through their refs, so presenting one sets no state in this
  // component. The optional calls make a press do nothing if the sheet is not mounted.
  const createSheet = useRef<BottomSheetRef>(null);
  const switcher = useRef<BottomSheetRef>(null);

  // Passed to ManageCreators as its setSelected, so choosing a row, 'all' included, both stores
  // the choice and closes the switcher. The list itself knows nothing of the sheet around it.
  const pick = useCallback(
    (value: string) => {
      dispatch(setSelected(value));
      switcher.current?.dismiss();
    },
    [dispatch],
  );

  // createTiles only narrows the choice for restricted staff, who need the matching right for each
  // tile; every other user type gets both. It is not a check on who may create: that is
  // mayCreate's job, which decides whether the plus that opens this sheet is drawn.
  const tiles = createTiles(user);
  // Null means no trial line, so the tile compares with null and not by truthiness: zero is a real
  // value. With 2.5 days left this is 2, with five hours left it is 0 and the line still shows,
  // and with 30 whole days or more, or a trial already over, it is null.
  const days = trialDaysLeft(user.zoomSubscription, isKorvane);
  // The user's own entry takes its picture from the user slice, not from the subscription record.
  // For other creators an empty address, like a missing one, falls back to the default avatar.
  const picture = (creatorId: string, url?: string) =>
    creatorId === user.id ? user.profilePic : url || DEFAULT_AVATAR;

  // The caller's actions come first and the plus last. The elements are handed over as an array,
  // so each one needs a key, including those in extraActions. For mayCreate, the user's type
  // decides when isKorvane is true; otherwise the user's id must equal the host creator's.
  // Restricted staff can also qualify through their permissions in both cases.
  const actions = [
    ...extraActions,
    ...(mayCreate(user, isKorvane, host.creator?._id)
      ? [
          <HeaderIcon
            key="create"
            testID="feed.create"
            icon="add"
            iconSize={20}
            onPress={() => createSheet.current?.present()}
          />,
        ]
      : []),
  ];

  // Undefined for 'all', for an empty choice, and for an id that is not in the subscriptions. In
  // the last case the chip is still drawn, with the default avatar and an empty label.
  const chosenCreator = subscriptions.find((s) => s.creatorId === selected);
  // Five subscriptions give three avatars and "+2"; three or fewer give a count of zero, which
  // hides the bubble. In the row, falling zIndex values keep each earlier avatar above the one
  // that overlaps it.
  const group = avatarGroup(subscriptions);

  return (
    <>
      <DynamicHeader navigation={navigation} route={route} actionItems={actions} testID={route.name}>
        {showWorkspace && (
          <View style={styles.workspace} testID="feed.workspace">
            <View style={styles.group}>
              {selected === 'all' &&
                group.shown.map((s, i) => (
                  <ChatAvatar
                    key={s.creatorId}
                    style={i > 0 ? [styles.overlap, { zIndex: -i }] : undefined}
                    size={34}
                    border={1.5}
                    selectedColor={COLORS.SURFACE}
                    selected
                    name={s.name}
                    url={picture(s.creatorId, s.profilePicUrl)}
                  />
                ))}
              {selected === 'all' && group.more > 0 && (
                <View style={styles.bubble}>
                  <CustomText fontSize={FontSizes.H6} fontType={FontFamily.Medium}>
                    {`+${group.more}`}
                  </CustomText>
                </View>
              )}
              {selected !== '' && selected !== 'all' && (
                <View style={styles.chip} testID="feed.workspace.chip">
                  <ChatAvatar
                    size={28}
                    border={0}
                    name={chosenCreator?.name}
                    url={
                      chosenCreator
                        ? picture(chosenCreator.creatorId, chosenCreator.profilePicUrl)
                        : DEFAULT_AVATAR
                    }
                  />
                  <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium}>
                    {chosenCreator
                      ? chosenCreator.creatorId === user.id
                        ? 'Me'
                        : firstWord(chosenCreator.name)
                      : ''}
                  </CustomText>
                </View>
              )}
            </View>
            <Pressable
              style={styles.manage}
              onPress={() => switcher.current?.present()}
              testID="feed.manageCreators"
            >
              {getIonicon('settings-outline', 14, COLORS.TEXT_BODY)}
              <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium}>
                {'Manage Creators'}
              </CustomText>
            </Pressable>
          </View>
        )}
        {tags.length > 0 && (
          <View style={styles.tagRow} testID="feed.tags">
            <View style={styles.tagLabel}>
              <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium}>
                {'Tags'}
              </CustomText>
            </View>
            <View style={styles.divider} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {tags.map((t) => {
                // Chips and filter entries have different shapes: a chip's key corresponds to a
                // stored tag's _id. A press replaces the whole filter with a new array, so with
                // [a, b] active, pressing b stores [a] and pressing c stores [a, b, c].
                const on = postTags.some((p) => p._id === t.key);
                return (
                  <Pressable
                    key={t.key}
                    testID={`feed.tag.${t.key}`}
                    accessibilityState={{ selected: on }}
                    style={[styles.tagChip, on && styles.tagChipOn]}
                    onPress={() => dispatch(setPostTags(toggleTagFilter(postTags, t)))}
                  >
                    <CustomText
                      numberOfLines={1}
                      fontSize={FontSizes.H5}
                      color={on ? COLORS.PRIMARY400 : COLORS.TEXT_BODY}
                    >
                      {t.value}
                    </CustomText>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        )}
      </DynamicHeader>
      <BottomSheet ref={createSheet} testID="feed.createSheet">
        <View style={styles.sheetBody}>
          {tiles.post && (
            <BottomSheetTile
              testID="feed.createSheet.post"
              icon={getIonicon('create', 22, COLORS.TEXT_BODY)}
              title="Create a post"
              description={`Put up content on your ${host.offeringTitle ?? ''}`}
              onPress={() => {
                // The sheet belongs to this header and not to the screen being opened, so it has
                // to be dismissed explicitly along with the navigation.
                navigate(RootRoutesList.CREATE_POST);
                createSheet.current?.dismiss();
              }}
            />
          )}
          {tiles.call && (
            <BottomSheetTile
              testID="feed.createSheet.call"
              icon={getIonicon('videocam', 22, COLORS.TEXT_BODY)}
              title="Setup a video call"
              description="Create group video call slots"
              extraText={days === null ? undefined : `Your Free Trial for Zoom is expiring in ${days} days`}
              onPress={() => {
                navigate(RootRoutesList.CREATE_WEBINAR);
                createSheet.current?.dismiss();
              }}
            />
          )}
        </View>
      </BottomSheet>
      <BottomSheet
        ref={switcher}
        testID="feed.switcher"
        header={{
          title: 'Manage Creators',
          canGoBack: false,
          testID: 'feed.switcher',
          actionItems: [
            <HeaderIcon
              key="close"
              testID="feed.switcher.close"
              icon="close"
              iconSize={20}
              onPress={() => switcher.current?.dismiss()}
            />,
          ],
        }}
      >
        <ManageCreators
          subscriptions={subscriptions}
          userDetails={user}
          selected={selected}
          setSelected={pick}
        />
      </BottomSheet>
    </>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new tags or extraActions array on
 * each render defeats it. Store changes still get through, since the selectors inside subscribe on
 * their own.
 */
export const FeedHeader = memo(FeedHeaderBase);
