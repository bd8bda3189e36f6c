// Every kit component on one page, in a chosen palette: the browser tests' look at the kit.
// Shown only in the e2e build (a placeholder screen opened with ?kit=light|dark|wl).
import React, { useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContext, ThemeProvider, useRoute } from '@react-navigation/native';
import { RootRoutesList } from '../../core/navigation/routeNames';
import { Config } from '../../core/config';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { makeNavigationTheme, useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import type { ColorPalette } from '../../core/theme/colors';
import { AdjustLabel } from '../AdjustLabel';
import { Badge } from '../Badge';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';
import { BottomSheetTile } from '../BottomSheetTile';
import { ChatAvatar } from '../ChatAvatar';
import { CustomButton } from '../CustomButton';
import { CustomDialog } from '../CustomDialog';
import { CustomImage } from '../CustomImage';
import { CustomInput } from '../CustomInput';
import { CustomStatusBar } from '../CustomStatusBar';
import { CustomSwitch } from '../CustomSwitch';
import { CustomText } from '../CustomText';
import { EmptyListContent } from '../EmptyListContent';
import { HeaderIcon, HeaderTextAction } from '../HeaderActions';
import { getIonicon } from '../../core/utils/icons';
import { LoadingOverlay } from '../LoadingOverlay';
import { PageHeader } from '../PageHeader';
import { RadioButton } from '../RadioButton';
import { whiteLabelPalette } from './whiteLabelPalette';
import { CompositesContent } from './Composites';

/**
 * The names accepted for a palette. `KitGallery` treats 'dark' and 'wl' specially and lets the
 * remaining one fall through to the light colours, so a new name needs a branch there as well.
 */
export type KitPalette = 'light' | 'dark' | 'wl';
/**
 * Narrows an untyped value, such as a route parameter. The match is exact: 'Dark', `undefined` or
 * an array all give false. The compiler does not check the predicate against the union, so the two
 * must be changed together.
 */
export const isKitPalette = (v: unknown): v is KitPalette => v === 'light' || v === 'dark' || v === 'wl';

/**
 * `narrow` is held to 150 points so that the long sample label cannot fit at its full size, and
 * `picture` supplies a coloured ground for the translucent header.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.SURFACE_PAGE },
    body: { paddingVertical: 12, gap: 12 },
    section: { backgroundColor: COLORS.SURFACE, paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
    narrow: { width: 150, borderWidth: 1, borderColor: COLORS.BORDER },
    picture: { backgroundColor: COLORS.PRIMARY300, overflow: 'hidden' },
    image: { width: 60, height: 60, borderRadius: 8, backgroundColor: COLORS.SURFACE_SECONDARY },
    field: { marginBottom: 4 },
  });

/**
 * Reads the theme itself instead of taking colours as props, so each card follows the provider
 * above it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = useThemeAware(makeStyles);
  const { COLORS } = useAppTheme();
  return (
    <View style={styles.section}>
      <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

/** The gallery's content in the current theme; exported for the palette test. */
export function KitContent({ testID = 'kit', palette = 'light' }: { testID?: string; palette?: KitPalette }) {
  // Used for colours passed as props, such as icon and text colours; colours in the style sheet
  // come through `useThemeAware` instead.
  const { COLORS } = useAppTheme();
  // The context is read directly because `useNavigation` throws outside a navigator. Here the
  // value is merely `undefined` then, the content still renders, and the "Next screen" button does
  // nothing.
  const navigation = useContext(NavigationContext);
  const styles = useThemeAware(makeStyles);
  // The sheet is opened and closed by calls on this ref, whereas the dialog and the overlay below
  // are shown by state.
  const sheet = useRef<BottomSheetRef>(null);
  const [dialog, setDialog] = useState(false);
  const [loading, setLoading] = useState(false);
  const [on, setOn] = useState(true);
  // The index of the selected button, 0 or 1, so exactly one of the two is marked at a time.
  const [radio, setRadio] = useState(0);
  // Only the "Full name" field is tied to state. The other two inputs get a constant empty value
  // and no change handler, as they are there for their looks.
  const [text, setText] = useState('Hello');

  // Stands for a piece of work that takes a while. Nothing else turns the overlay off, so the
  // timer is what ends it.
  const showLoading = () => {
    setLoading(true);
    // The overlay stays up for 1500 ms, which leaves a test time to see it before it goes.
    setTimeout(() => setLoading(false), 1500);
  };

  // Samples come in contrasting pairs where a component has more than one form: badge counts of 3
  // and 12 show one and two digits, and avatars appear with a picture, with a name and with
  // neither. The broken image asks for a file named as absent so that `fallbackUrl` comes into
  // play. Both dialog buttons just close the dialog; no one is logged out. "Next screen" hands the
  // palette on as `kit`, so from the dark gallery the route gets `{ kit: 'dark' }`. The sheet,
  // dialog and overlay sit after the sections, outside the cards.
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`${testID}.scroll`}>
      <Section title="Text">
        <CustomText fontType={FontFamily.Bold} fontSize={FontSizes.H0}>
          {'Heading H0 Bold'}
        </CustomText>
        <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H2}>
          {'Title H2 SemiBold'}
        </CustomText>
        <CustomText color={COLORS.TEXT_BODY}>{'Body H4 Regular in TEXT_BODY'}</CustomText>
        <CustomText fontType={FontFamily.Light} fontSize={FontSizes.H6} color={COLORS.TEXT_SUBTITLE}>
          {'Caption H6 Light in TEXT_SUBTITLE'}
        </CustomText>
        <View style={styles.narrow}>
          <AdjustLabel
            fontSize={FontSizes.H3}
            numberOfLines={1}
            textProps={{ children: 'A label much too long to fit at its size', testID: `${testID}.adjust` }}
          />
        </View>
      </Section>

      <Section title="Buttons">
        <View style={styles.row}>
          <CustomButton testID={`${testID}.button`} onPress={() => undefined}>
            {'Continue'}
          </CustomButton>
          <CustomButton disabled onPress={() => undefined}>
            {'Disabled'}
          </CustomButton>
          <CustomButton loading onPress={() => undefined}>
            {'Saving'}
          </CustomButton>
        </View>
        <View style={styles.row}>
          <CustomButton compact color={COLORS.SECONDARY400} pressType="opacity" onPress={() => undefined}>
            {'Compact'}
          </CustomButton>
          <CustomButton
            compact
            color="transparent"
            textColor={COLORS.PRIMARY400}
            pressType="opacity"
            onPress={() => undefined}
          >
            {'Transparent'}
          </CustomButton>
          <HeaderTextAction text="Save" onPress={() => undefined} />
          <HeaderTextAction text="Post" loading loadingText="Posting" />
        </View>
        <View style={styles.row}>
          <Badge count={3}>
            <HeaderIcon icon="notifications-outline" />
          </Badge>
          <Badge count={12}>
            <HeaderIcon icon="chatbubble-outline" />
          </Badge>
          <HeaderIcon icon="search" badgeCount={5} testID={`${testID}.icon`} />
          <HeaderIcon icon="trash-outline" error />
        </View>
      </Section>

      <Section title="Headers">
        <PageHeader
          title="A title that runs far beyond thirty characters"
          testID={`${testID}.header1`}
          actionItems={[<HeaderTextAction key="done" text="Done" onPress={() => undefined} />]}
        />
        <PageHeader
          title="Settings"
          backType="close"
          actionItems={[
            <HeaderIcon key="a" icon="share-outline" />,
            <HeaderIcon key="b" icon="ellipsis-vertical" badgeCount={1} />,
          ]}
        />
        <View style={styles.picture}>
          <PageHeader title="Over a picture" theme="translucent" noBorder />
        </View>
      </Section>

      <Section title="Tiles">
        <BottomSheetTile
          icon={getIonicon('share-social-outline', 22, COLORS.TEXT_TITLE)}
          title="Share"
          description="Send the link to a friend"
          onPress={() => undefined}
        />
        <BottomSheetTile
          icon={getIonicon('information-circle-outline', 22, COLORS.INFO)}
          title="About this post"
          color={COLORS.INFO}
          extraText="Only visible to members"
          endComponent={<RadioButton selected />}
          onPress={() => undefined}
        />
        <BottomSheetTile
          icon={getIonicon('trash-outline', 22, COLORS.ERROR)}
          title="Delete"
          warning
          onPress={() => undefined}
        />
      </Section>

      <Section title="Form controls">
        <CustomInput
          label="Full name"
          textValue={text}
          onChangeText={setText}
          maxLength={100}
          style={styles.field}
          testID={`${testID}.input`}
        />
        <CustomInput label="E-mail" textValue="" keyboardType="email-address" style={styles.field} />
        <CustomInput label="About you" textValue="" big style={styles.field} />
        <View style={styles.row}>
          {[0, 1].map((i) => (
            <CustomButton key={i} color={COLORS.SURFACE} onPress={() => setRadio(i)} compact>
              <RadioButton selected={radio === i} />
            </CustomButton>
          ))}
          <CustomSwitch selected={on} onChangeState={setOn} testID={`${testID}.switch`} />
          <CustomSwitch selected={false} disabled />
        </View>
      </Section>

      <Section title="Avatars and images">
        <View style={styles.row}>
          <ChatAvatar url={Config.DEFAULT_AVATAR} />
          <ChatAvatar name="riya" />
          <ChatAvatar name="Meera" selected />
          <ChatAvatar name="Arjun" selected selectedColor={COLORS.SECONDARY400} size={40} />
          <ChatAvatar testID={`${testID}.placeholderAvatar`} />
          <CustomImage
            testID={`${testID}.brokenImage`}
            style={styles.image}
            source={{ uri: `${Config.WEB_APP_URL}no-such-picture.png` }}
            fallbackUrl={Config.DEFAULT_AVATAR}
          />
        </View>
      </Section>

      <Section title="Empty list">
        <EmptyListContent
          title="Whoops! No posts found!"
          subTitle="Pull down to refresh"
          testID={`${testID}.empty`}
        />
      </Section>

      <Section title="Overlays">
        <View style={styles.row}>
          <CustomButton compact testID={`${testID}.sheet.open`} onPress={() => sheet.current?.present()}>
            {'Open sheet'}
          </CustomButton>
          <CustomButton compact testID={`${testID}.dialog.open`} onPress={() => setDialog(true)}>
            {'Open dialog'}
          </CustomButton>
          <CustomButton compact testID={`${testID}.loading.open`} onPress={showLoading}>
            {'Loading'}
          </CustomButton>
          <CustomButton
            compact
            testID={`${testID}.next`}
            onPress={() => navigation?.navigate(RootRoutesList.PROFILE, { kit: palette })}
          >
            {'Next screen'}
          </CustomButton>
        </View>
      </Section>

      <BottomSheet
        ref={sheet}
        header={{ title: 'Choose an action', canGoBack: false }}
        testID={`${testID}.sheet`}
      >
        <BottomSheetTile
          icon={getIonicon('copy-outline', 22, COLORS.TEXT_TITLE)}
          title="Copy link"
          onPress={() => sheet.current?.dismiss()}
        />
        <BottomSheetTile icon={getIonicon('flag-outline', 22, COLORS.TEXT_TITLE)} title="Report" />
        <BottomSheetTile icon={getIonicon('trash-outline', 22, COLORS.ERROR)} title="Delete" warning />
      </BottomSheet>
      <CustomDialog
        visible={dialog}
        testID={`${testID}.dialog`}
        title="Log out?"
        subtitle="You will need to sign in again."
        onPositiveButtonPress={() => setDialog(false)}
        onNegativeButtonPress={() => setDialog(false)}
      />
      <LoadingOverlay visible={loading} testID={`${testID}.loading`} />
    </ScrollView>
  );
}

/**
 * Chooses the theme and does nothing else. The page is a separate component because a hook reads
 * the nearest provider above its caller: styles asked for here would come from the app's own
 * theme, not from the one provided below.
 */
export function KitGallery({ palette, testID }: { palette: KitPalette; testID: string }) {
  // This selects the whole slice, so the component renders again whenever any part of it changes;
  // the memo below keeps that from producing a new theme.
  const { LIGHT_COLORS, DARK_COLORS } = useAppSelector((s) => s.app);
  // A stable object matters because `ThemeProvider` passes it by context: a new one on each render
  // would make all readers of the theme render again.
  const theme = useMemo(() => {
    // The flag and the colours must agree: `true` marks the theme as dark, and the dark colours
    // come from the store.
    if (palette === 'dark') return makeNavigationTheme(true, DARK_COLORS);
    // 'wl' counts as a light theme, so the flag is false for both remaining names.
    // `whiteLabelPalette()` is called with no arguments and so uses its default primary and
    // secondary; it runs only when the memo recomputes.
    return makeNavigationTheme(false, palette === 'wl' ? whiteLabelPalette() : LIGHT_COLORS);
  }, [palette, LIGHT_COLORS, DARK_COLORS]);
  return (
    <ThemeProvider value={theme}>
      <GalleryPage testID={testID} palette={palette} />
    </ThemeProvider>
  );
}

/**
 * Must be rendered inside a navigator's screen, since `useRoute` throws elsewhere; `KitContent`
 * has no such need. Any `page` other than 'composites', or no parameters at all, leads to the main
 * kit page.
 */
function GalleryPage({ testID, palette }: { testID: string; palette: KitPalette }) {
  const styles = useThemeAware(makeStyles);
  // A second page (?page=composites) holds the composite pieces.
  const composites = (useRoute().params as { page?: unknown } | undefined)?.page === 'composites';
  // Both pages get the id with `.kit` added: for a screen id of `home`, the search field on the
  // composite page is `home.kit.search`. Only `KitContent` needs the palette's name, to pass it on
  // when navigating; the colours of both come from the theme.
  return (
    <View style={styles.root} testID={testID}>
      <CustomStatusBar />
      <PageHeader title="UI kit" testID={testID} />
      {composites ? (
        <CompositesContent testID={`${testID}.kit`} />
      ) : (
        <KitContent testID={`${testID}.kit`} palette={palette} />
      )}
    </View>
  );
}
