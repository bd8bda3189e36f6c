// A storefront page: the branded header, then its sections (rows of cards, banner carousels,
// lists), or its error state with a retry.
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '../../../core/config';
import { FontFamily, FontSizes } from '../../../core/constants';
import { storefrontBranding, type BannerItem } from '../../../core/storefront';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { CustomText } from '../../../components/CustomText';
import { MessageRoomHeader } from '../../chat/components/MessageRoomHeader';
import { LoadFailed } from '../components/LoadFailed';
import { TierCarousel } from '../components/TierCarousel';
import { VestoListCard } from '../components/VestoListCard';
import { makeStyles } from './styles';
import { STOREFRONT_NOT_FOUND, useStorefront, type StorefrontSection } from './useStorefront';

/**
 * Both ids are optional, but with neither the load fails without a request. When both are given,
 * `storefrontId` decides where the branding comes from. `noWrapper` is for a caller that already
 * supplies the page's wrapper, as Storefront does with DynamicWrapper.
 */
export interface StorefrontBodyProps {
  storefrontId?: string;
  creatorId?: string;
  canGoBack?: boolean;
  noWrapper?: boolean;
  testID: string;
}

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
  // One result brands the whole page: its title and logo go to the header, its colour to the
  // cards. The theme's primary colour is an input, so a theme change computes it again.
  const brand = useMemo(
    () => storefrontBranding(creator, host, Config.HOST, COLORS.PRIMARY400),
    [creator, host, COLORS.PRIMARY400],
  );

  // Memoised on the only outside values it reads, the styles and the brand colour. The list
  // therefore gets a new renderer when the branding or theme changes, but not when only `loading`
  // or `failed` does.
  const renderSection = useCallback(
    ({ item }: { item: StorefrontSection }) => {
      // Stays null for a section with nothing to draw, which then shows its heading alone.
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
        // Adapts the server's banners to the carousel's items. A missing picture or link becomes
        // '', since the item takes strings, and the banner's id serves as its name.
        const banners: BannerItem[] = (item.bannerArr ?? []).map((b) => ({
          name: b._id,
          imageSource: b.imgUrl ?? '',
          deepLink: b.linkUrl ?? '',
          type: 'image',
        }));
        // With no banners the carousel is not mounted at all.
        body = banners.length ? (
          <TierCarousel data={banners} fullBorder spacing={24} testID={`storefront.banner.${item._id}`} />
        ) : null;
      } else if (item.vestoArr) {
        // Reached by any type other than 'row' and 'banner', including a missing one, as long as
        // it has Vestos. The cards of one section mount together, because the outer list's rows
        // are whole sections.
        body = (
          <View style={styles.column}>
            {item.vestoArr.map((v) => (
              <VestoListCard
                key={v._id}
                data={v}
                hideButton
                setButtonPressToWrapper
                hideStartsOn
                color={brand.color}
                containerStyle={styles.fullWidth}
                testID={`storefront.list.${item._id}.${v._id}`}
              />
            ))}
          </View>
        );
      }
      return (
        <View style={styles.section} testID={`storefront.section.${item._id}`}>
          <CustomText fontType={FontFamily.SemiBold} fontSize={FontSizes.H3} style={styles.heading}>
            {item.name ?? ''}
          </CustomText>
          {body}
        </View>
      );
    },
    [styles, brand.color],
  );

  // The order matters: `loading` is tested before `failed`, because a new load sets `loading`
  // without clearing an earlier failure. Swapped, the old failure would cover the spinner.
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
      <FlatList
        testID="storefront.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={sections}
        keyExtractor={(s) => s._id}
        renderItem={renderSection}
      />
    );
  }

  // The header is kept out of `content`, so the page can be left while it loads and after it
  // fails.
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
  // Both branches carry the same style and test id; only the safe-area insets differ, so a caller
  // that handles them itself does not get them twice.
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
