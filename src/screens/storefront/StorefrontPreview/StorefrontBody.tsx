// A storefront page: the branded header, then its sections (rows of cards, banner carousels,
// lists), or its error state with a retry. A list section's cards are rows of their own in the
// windowed list, so a long list mounts only what is near the screen.
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '../../../core/config';
import { FontFamily, FontSizes } from '../../../core/constants';
import { storefrontBranding, type BannerItem } from '../../../core/storefront';
import type { Vesto } from '../../../core/types';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { CustomText } from '../../../components/CustomText';
import { MessageRoomHeader } from '../../chat/components/MessageRoomHeader';
import { LoadFailed } from '../components/LoadFailed';
import { TierCarousel } from '../components/TierCarousel';
import { VestoListCard } from '../components/VestoListCard';
import { makeStyles } from './styles';
import { STOREFRONT_NOT_FOUND, useStorefront, type StorefrontSection } from './useStorefront';

export interface StorefrontBodyProps {
  storefrontId?: string;
  creatorId?: string;
  canGoBack?: boolean;
  noWrapper?: boolean;
  testID: string;
}

/** One row of the page: a whole section, or a list section's heading or one of its cards. */
export type StorefrontRow =
  | { kind: 'section'; key: string; section: StorefrontSection }
  | { kind: 'head'; key: string; section: StorefrontSection }
  | { kind: 'card'; key: string; section: StorefrontSection; vesto: Vesto; last: boolean };

/** The page's rows, in order: a list section with cards is its heading, then each card. */
export function storefrontRows(sections: StorefrontSection[]): StorefrontRow[] {
  return sections.flatMap((section): StorefrontRow[] => {
    const cards = section.sectionType !== 'row' && section.sectionType !== 'banner' ? section.vestoArr : null;
    if (!cards?.length) return [{ kind: 'section', key: section._id, section }];
    return [
      { kind: 'head', key: `${section._id}.head`, section },
      ...cards.map((vesto, i) => ({
        kind: 'card' as const,
        key: `${section._id}.${vesto._id}`,
        section,
        vesto,
        last: i === cards.length - 1,
      })),
    ];
  });
}

const rowKey = (row: StorefrontRow) => row.key;
const rowType = (row: StorefrontRow) => row.kind;

export function StorefrontBody({
  storefrontId,
  creatorId,
  canGoBack = true,
  noWrapper,
  testID,
}: StorefrontBodyProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { loading, failed, sections, creator, host, retry } = useStorefront(storefrontId, creatorId);
  const brand = useMemo(
    () => storefrontBranding(creator, host, Config.HOST, COLORS.PRIMARY400),
    [creator, host, COLORS.PRIMARY400],
  );

  const rows = useMemo(() => storefrontRows(sections), [sections]);

  const heading = useCallback(
    (section: StorefrontSection) => (
      <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H3} style={styles.heading}>
        {section.name ?? ''}
      </CustomText>
    ),
    [styles],
  );

  const renderSection = useCallback(
    (item: StorefrontSection) => {
      let body: React.ReactNode = null;
      if (item.sectionType === 'row') {
        body = (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {(item.vestoArr ?? []).map((v) => (
              <VestoListCard
                key={v._id}
                data={v}
                layout="vertical"
                hideStartsOn
                color={brand.color}
                testID={`storefront.row.${item._id}.${v._id}`}
              />
            ))}
          </ScrollView>
        );
      } else if (item.sectionType === 'banner') {
        const banners: BannerItem[] = (item.bannerArr ?? []).map((b) => ({
          name: b._id,
          imageSource: b.imgUrl ?? '',
          deepLink: b.linkUrl ?? '',
          type: 'image',
        }));
        body = banners.length ? (
          <TierCarousel data={banners} fullBorder spacing={24} testID={`storefront.banner.${item._id}`} />
        ) : null;
      } else if (item.vestoArr) {
        // A list without cards: its (empty) column keeps the section's spacing.
        body = <View style={styles.column} />;
      }
      return (
        <View style={styles.section} testID={`storefront.section.${item._id}`}>
          {heading(item)}
          {body}
        </View>
      );
    },
    [styles, brand.color, heading],
  );

  // Sections and headings are keyed by their row: a recycled cell never carries another
  // section's state (a carousel's page).
  const renderRow = useCallback(
    ({ item, index }: { item: StorefrontRow; index: number }) => {
      const apart = index > 0 && item.kind !== 'card' ? styles.apart : null;
      if (item.kind === 'section')
        return (
          <View key={item.key} style={apart}>
            {renderSection(item.section)}
          </View>
        );
      if (item.kind === 'head')
        return (
          <View
            key={item.key}
            style={[styles.listHead, apart]}
            testID={`storefront.section.${item.section._id}`}
          >
            {heading(item.section)}
          </View>
        );
      // A card holds no state of its own: a recycled cell takes the next card's props.
      return (
        <View style={[styles.listCard, item.last && styles.listEnd]}>
          <VestoListCard
            data={item.vesto}
            hideButton
            setButtonPressToWrapper
            hideStartsOn
            color={brand.color}
            containerStyle={styles.fullWidth}
            testID={`storefront.list.${item.section._id}.${item.vesto._id}`}
          />
        </View>
      );
    },
    [styles, brand.color, heading, renderSection],
  );

  let content: React.ReactNode;
  if (loading) {
    content = (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY400} testID="storefront.loading" />
      </View>
    );
  } else if (failed) {
    content = <LoadFailed message={STOREFRONT_NOT_FOUND} onRetry={retry} testID="storefront.failed" />;
  } else {
    content = (
      <FlashList
        testID="storefront.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={rowKey}
        getItemType={rowType}
        renderItem={renderRow}
      />
    );
  }

  const page = (
    <>
      <MessageRoomHeader
        title={brand.title || (failed ? 'Storefront' : 'Loading...')}
        url={brand.logo}
        canGoBack={canGoBack}
        testID="storefront.header"
      />
      {content}
    </>
  );
  return noWrapper ? (
    <View style={styles.page} testID={testID}>
      {page}
    </View>
  ) : (
    <SafeAreaView style={styles.page} testID={testID}>
      {page}
    </SafeAreaView>
  );
}
