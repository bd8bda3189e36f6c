// The courses tab's header: the bar with search, the dual account's list switcher, and the
// chip row with the Vesto filter and its sheet. The tab clips it to the height it needs.
import React, { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FontSizes } from '../../../../core/constants';
import {
  CHIP_ROW,
  TYPE_SWITCHER,
  vestoChipText,
  type CourseCategory,
  type CourseFilters,
  type CourseListType,
  type CourseVestoSummary,
} from '../../../../core/courses/browse';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import type { Vesto } from '../../../../core/types';
import { getIonicon } from '../../../../core/utils';
import type { BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { DynamicHeader } from '../../../../components/DynamicHeader';
import { EmptyListContent } from '../../../../components/EmptyListContent';
import { HeaderIcon } from '../../../../components/HeaderActions';
import { TabSwitcher } from '../../../../components/TabSwitcher';
import { VestoSelectionModal } from '../../../../components/VestoSelectionModal';
import { readableOn } from '../../../../core/theme/colorMath';

/**
 * One shared array as the default for extraActions. A literal [] in the parameter list would be a
 * new array on each render and would make the actions memo rebuild every time.
 */
const NO_ACTIONS: ReactElement[] = [];

/**
 * The key is both what is compared with filters.category and what is written to it on a press, so
 * exactly one of these chips is lit at a time. The Vesto chip is rendered separately, because it
 * opens a sheet and can be lit alongside a category.
 */
const CHIPS: { key: CourseCategory; name: string }[] = [
  { key: 'all', name: 'All' },
  { key: 'in-progress', name: 'In Progress' },
  { key: 'completed', name: 'Completed' },
  { key: 'expired', name: 'Expired' },
];

/**
 * The keys must be valid CourseListType values. The switcher's result is cast to that type, so the
 * compiler would not notice a misspelt key here.
 */
const TYPES = [
  { key: 'my', name: 'My Courses' },
  { key: 'purchased', name: 'Purchased' },
];

/**
 * The row heights are constants from the same module as headerGeometry, from which the screen
 * takes the height of the header area. Resize a row through the constant, not with a number here.
 * The chip has its border in both states and chipOn changes only the colour, so selecting one does
 * not shift its neighbours.
 */
const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    switcher: { height: TYPE_SWITCHER, justifyContent: 'center', backgroundColor: COLORS.SURFACE },
    chipRow: { height: CHIP_ROW, backgroundColor: COLORS.SURFACE },
    chips: { gap: 8, paddingHorizontal: 12, alignItems: 'center', height: CHIP_ROW },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 12,
      paddingVertical: 5,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
    },
    chipOn: { borderColor: COLORS.PRIMARY400 },
  });

export interface CourseHeaderProps {
  navigation: { getParent?: () => unknown };
  route: { name: string };
  onSearchPress: () => void;
  showFilters: boolean;
  filters: CourseFilters;
  /**
   * Takes the complete filter object, not a patch, so each caller spreads the current filters
   * first.
   */
  setFilters: (f: CourseFilters) => void;
  showTypeSelector: boolean;
  /**
   * While null, the switcher shows "my" as selected, but nothing is reported through setActiveType
   * until the user picks.
   */
  activeType: CourseListType | null;
  setActiveType: (t: CourseListType) => void;
  vestos: CourseVestoSummary[];
  /** Extra actions after search (the web's refresh button). */
  extraActions?: ReactElement[];
}

/**
 * Holds no state of its own: whether it is lit comes from the filters through "on", so a press
 * shows only after the parent has stored the new filter.
 */
function Chip({
  id,
  on,
  label,
  onPress,
  chevron = false,
}: {
  id: string;
  on: boolean;
  label: string;
  onPress: () => void;
  chevron?: boolean;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  // The accent is derived from the primary colour against the surface, for the label and chevron;
  // the lit border keeps the plain PRIMARY400.
  const accent = readableOn(COLORS.PRIMARY400, COLORS.SURFACE);
  return (
    <Pressable
      testID={`courses.chip.${id}`}
      role="tab"
      aria-selected={on}
      style={[styles.chip, on && styles.chipOn]}
      onPress={onPress}
    >
      <CustomText numberOfLines={1} fontSize={FontSizes.H5} color={on ? accent : COLORS.TEXT_BODY}>
        {label}
      </CustomText>
      {chevron && getIonicon('chevron-down', 16, on ? accent : COLORS.TEXT_BODY)}
    </Pressable>
  );
}

/**
 * Keeps no filter state: the screen swaps this header for the search bar while searching, which
 * unmounts it, and the chosen category, Vesto and list type survive because they live in the
 * screen.
 */
function CourseHeaderBase({
  navigation,
  route,
  onSearchPress,
  showFilters,
  filters,
  setFilters,
  showTypeSelector,
  activeType,
  setActiveType,
  vestos,
  extraActions = NO_ACTIONS,
}: CourseHeaderProps) {
  const styles = useThemeAware(makeStyles);
  const { offeringTitle, offeringTitles } = useAppSelector((s) => s.app.hostMetadata);
  const sheet = useRef<BottomSheetRef>(null);

  // Search comes first, then the caller's extra actions. The memo holds only while onSearchPress
  // and extraActions keep their identity, so callers should memoise both.
  const actions = useMemo(
    () => [
      <HeaderIcon key="search" testID="courses.search" icon="search" iconSize={20} onPress={onSearchPress} />,
      ...extraActions,
    ],
    [onSearchPress, extraActions],
  );
  const openSheet = useCallback(() => sheet.current?.present(), []);
  // The sheet works with arrays while the filter holds one Vesto or null, so the value is wrapped
  // here and unwrapped in onSave.
  const chosen = useMemo(() => (filters.vesto ? [filters.vesto] : []), [filters.vesto]);
  const onSave = useCallback(
    (picked: Vesto[]) => {
      // Saving with nothing picked clears the Vesto filter and leaves the category alone: {
      // category: 'completed', vesto: v } with an empty pick becomes { category: 'completed',
      // vesto: null }.
      setFilters({ ...filters, vesto: picked[0] ?? null });
      sheet.current?.dismiss();
    },
    [filters, setFilters],
  );

  // The sheet is a sibling of the header and not a child of the chip row, so hiding the chips does
  // not unmount it.
  return (
    <>
      <DynamicHeader navigation={navigation} route={route} actionItems={actions} testID="COURSES">
        {showTypeSelector && (
          <View style={styles.switcher}>
            <TabSwitcher
              testID="courses.type"
              options={TYPES}
              selected={activeType ?? 'my'}
              setSelected={(k) => setActiveType(k as CourseListType)}
            />
          </View>
        )}
        {showFilters && (
          <View style={styles.chipRow} testID="courses.chips" role="tablist">
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {CHIPS.map((c) => (
                <Chip
                  key={c.key}
                  id={c.key}
                  on={filters.category === c.key}
                  label={c.name}
                  onPress={() => setFilters({ ...filters, category: c.key })}
                />
              ))}
              <Chip
                id="vesto"
                on={!!filters.vesto}
                label={vestoChipText(filters.vesto, offeringTitle)}
                onPress={openSheet}
                chevron
              />
            </ScrollView>
          </View>
        )}
      </DynamicHeader>
      <VestoSelectionModal
        ref={sheet}
        testID="courses.vestoSheet"
        type="single"
        vestos={vestos as Vesto[]}
        selectedVestos={chosen}
        handleSave={onSave}
        customTitle="Which courses you want to see?"
        customDescription={`Select a ${offeringTitle} whose courses you want to see`}
        noVestoComponent={
          <EmptyListContent
            testID="courses.vestoSheet.empty"
            title={`No ${offeringTitles} found`}
            subTitle={`You have not subscribed to any ${offeringTitles} yet`}
          />
        }
      />
    </>
  );
}

export const CourseHeader = memo(CourseHeaderBase);
