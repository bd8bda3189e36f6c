// The kit's composite pieces on one page, for the browser tests (?kit=<palette>&page=composites).
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Config } from '../../core/config';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import type { ColorPalette } from '../../core/theme/colors';
import type { Vesto } from '../../core/types';
import { getIonicon } from '../../core/utils/icons';
import type { BottomSheetRef } from '../BottomSheet';
import { ChatAvatar } from '../ChatAvatar';
import { CreatorLabel } from '../CreatorLabel';
import { CustomButton } from '../CustomButton';
import { CustomProgressBar } from '../CustomProgressBar';
import { CustomReadMore } from '../CustomReadMore';
import { CustomText } from '../CustomText';
import { MarkdownRenderer } from '../MarkdownRenderer';
import { MenuVertButton } from '../MenuVertButton';
import { PlusSvg } from '../PlusSvg';
import { ProfilePictureSelector } from '../ProfilePictureSelector';
import { Rupee } from '../Rupee';
import { SearchHeader } from '../SearchHeader';
import { ShareModal } from '../ShareModal';
import { TabSwitcher } from '../TabSwitcher';
import { TickSvg } from '../TickSvg';
import { TierSelectorCard } from '../TierSelectorCard';
import { TileMenuItem } from '../TileMenuItem';
import { VestoSelectionModal } from '../VestoSelectionModal';
import { VestoTitle } from '../VestoTitle';

/**
 * The badge is a 26-point circle (radius 13) hanging 4 points past the corner of the 64-point
 * avatar box. Its padding is cleared in three properties because `paddingVertical` and
 * `paddingHorizontal` outrank `padding`; zeroing `padding` alone would leave such values from the
 * button in force.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    body: { paddingVertical: 12, gap: 12 },
    section: { backgroundColor: COLORS.SURFACE, paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
    tiles: { flexDirection: 'row', gap: 8 },
    avatar: { width: 64, height: 64 },
    badge: {
      position: 'absolute',
      right: -4,
      bottom: -4,
      width: 26,
      height: 26,
      borderRadius: 13,
      padding: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
  });

/**
 * The four entries differ on purpose in their flags: WhatsApp approved, WhatsApp requested,
 * public, and none of these. The title line and the selection modal are both fed from this one
 * list, so an entry added here shows up in both.
 */
const VESTOS: Vesto[] = [
  { _id: 'v1', title: 'Morning Yoga', whatsapp: 'approved' },
  { _id: 'v2', title: 'Evening Meditation', whatsapp: 'requested' },
  { _id: 'v3', title: 'Open to all', isPublic: true },
  { _id: 'v4', title: 'Nutrition Club' },
];

/**
 * The script, the link, the image's `onerror` and the paragraph's `onclick` would each set
 * `window.__pwned` to 1 if they ran, so a single global tells whether one of them did. The heading
 * and five paragraphs also make more blocks than the three lines the renderer is given.
 */
const HOSTILE_HTML =
  '<h3>About the course</h3><p style="color:red;font-size:40px">Learn with <b>us</b> and <u>grow</u>. ' +
  'Visit example.org/course for the syllabus.</p><script>window.__pwned = 1</script>' +
  '<p><a href="javascript:window.__pwned=1">tap me</a> <img src="x" onerror="window.__pwned=1"></p>' +
  '<iframe src="https://evil.example"></iframe><p onclick="window.__pwned=1">Week one: breathing.</p>' +
  '<p>Week two: posture.</p><p>Week three: balance.</p>';

/**
 * A titled card around one group of samples. The gallery's index has the same helper; importing it
 * from there would make a cycle, as the index already imports this module. A change to the look
 * has to be made in both.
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

/**
 * Holds all the state the samples need, so each control can be worked without a backend screen
 * around it. The test ids hang off `testID`: with the default, the search field is `kit.search`
 * and the picker's button `kit.picker.open`.
 */
export function CompositesContent({ testID = 'kit' }: { testID?: string }) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // Read from the store rather than fixed, so the avatar at the bottom follows a change of the
  // user's picture there.
  const profilePic = useAppSelector((s) => s.user.profilePic);
  const [term, setTerm] = useState('');
  // Has to be one of the `key` values given to the tab switcher, not a displayed name: 'about',
  // not 'About'.
  const [tab, setTab] = useState('about');
  // Changes only when the modal saves, and goes back to it as `selectedVestos`. The text beside
  // the button joins the titles: v1 and v4 give "Morning Yoga, Nutrition Club", while an empty
  // list joins to an empty string, which is falsy, and so shows "None chosen".
  const [chosen, setChosen] = useState<Vesto[]>([]);
  // Driven by the picture selector through `toggleLoading`; the text next to the avatar turns it
  // into "Uploading" or "Idle", which a test can read.
  const [loading, setLoading] = useState(false);
  // Empty until the modal at the end of the page has mounted, hence the optional calls: a press
  // before that does nothing.
  const picker = useRef<BottomSheetRef>(null);
  // The base is joined without a separator, so `WEB_APP_URL` must end in a slash. The same link is
  // used in the read-more text and in the share sample.
  const link = `${Config.WEB_APP_URL}help/getting-started`;

  // The search and tabs stay outside `Section` because its 12-point side padding would make them
  // narrower than the window. Several samples are there for edge cases: a menu button and a tile
  // without `onPress`, and a progress of 150, beyond a full 100.
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`${testID}.scroll`}>
      {/* Full width, as on a screen: the tab width is worked out from the window's. */}
      <View>
        <SearchHeader
          testID={`${testID}.search`}
          searchTerm={term}
          setSearchTerm={setTerm}
          onClearPress={() => setTerm('')}
          autoFocus={false}
        />
        <TabSwitcher
          testID={`${testID}.tabs`}
          options={[
            { key: 'about', name: 'About' },
            { key: 'resources', name: 'Resources' },
            { key: 'questions', name: 'Questions' },
          ]}
          selected={tab}
          setSelected={setTab}
        />
      </View>

      <Section title="Vestos">
        <VestoTitle vestos={VESTOS} leadingText="Creator of " testID={`${testID}.vestoTitle`} />
        <TierSelectorCard name="Morning Yoga" whatsapp="approved" selected onPress={() => undefined} />
        <TierSelectorCard name="Nutrition Club" onPress={() => undefined} />
        <View style={styles.row}>
          <PlusSvg width={24} height={24} />
          <TickSvg width={24} height={24} />
          <TickSvg width={24} height={24} inverse />
          <CustomButton compact testID={`${testID}.picker.open`} onPress={() => picker.current?.present()}>
            {'Choose Vestos'}
          </CustomButton>
          <CustomText testID={`${testID}.picker.chosen`} color={COLORS.TEXT_BODY}>
            {chosen.map((v) => v.title).join(', ') || 'None chosen'}
          </CustomText>
        </View>
      </Section>

      <Section title="Menus">
        <View style={styles.row}>
          <MenuVertButton onPress={() => undefined} />
          <MenuVertButton size={40} />
        </View>
        <View style={styles.tiles}>
          <TileMenuItem title="Sales" icon="cash-outline" color="#2E7D32" onPress={() => undefined} />
          <TileMenuItem title="Payouts" icon="wallet-outline" color="#1565C0" disabled />
        </View>
      </Section>

      <Section title="Read more">
        <CustomReadMore
          testID={`${testID}.readMore`}
          numberOfLines={2}
          text={`Our getting-started guide lives at ${link} and answers most questions. Write to help@example.org for anything else. Classes run every morning, with replays for members who cannot join live, and a weekly question hour.`}
        />
      </Section>

      <Section title="Rich text">
        <MarkdownRenderer testID={`${testID}.html`} content={HOSTILE_HTML} numberOfLines={3} />
      </Section>

      <Section title="Share, labels and bars">
        <View style={styles.row}>
          <ShareModal url={link} title="Getting started" testID={`${testID}.share`}>
            <CustomButton compact testID={`${testID}.share.open`}>
              {'Share'}
            </CustomButton>
          </ShareModal>
          <Rupee testID={`${testID}.rupee.inr`} />
          <Rupee currency="USD" fontType={FontFamily.SemiBold} />
          <Rupee currency="EUR" fontSize={FontSizes.H2} />
          <CreatorLabel />
        </View>
        <CustomProgressBar currentLabel="3 of 10 lessons" totalLabel="30%" progress={30} />
        <CustomProgressBar progress={150} />
      </Section>

      <Section title="Profile picture">
        <View style={styles.row}>
          <View style={styles.avatar}>
            <ChatAvatar url={profilePic} size={64} testID={`${testID}.avatar`} />
            <ProfilePictureSelector toggleLoading={setLoading} testID={`${testID}.picture`}>
              <CustomButton color={COLORS.PRIMARY400} style={styles.badge} testID={`${testID}.picture.open`}>
                {getIonicon('camera', 14, COLORS.SURFACE)}
              </CustomButton>
            </ProfilePictureSelector>
          </View>
          <CustomText testID={`${testID}.picture.state`} color={COLORS.TEXT_SUBTITLE}>
            {loading ? 'Uploading' : 'Idle'}
          </CustomText>
        </View>
      </Section>

      <VestoSelectionModal
        ref={picker}
        testID={`${testID}.picker`}
        vestos={VESTOS}
        selectedVestos={chosen}
        handleSave={(v) => {
          // The saved list replaces the old one and is not merged with it: with v1 chosen, a save
          // of only v2 leaves v2 alone.
          setChosen(v);
          // Saving closes the picker from here, through the same ref whose `present()` opened it.
          picker.current?.dismiss();
        }}
      />
    </ScrollView>
  );
}
