// The feed's strip of the host creator's Vestos that the user has not bought yet (in review
// mode, the review creator's).
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { UserAPI } from '../../../../core/api/UserAPI';
import { Config } from '../../../../core/config';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useAppSelector } from '../../../../core/store';
import { unboughtVestos } from '../../../../core/storefront';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import type { Vesto } from '../../../../core/types';
import { CustomText } from '../../../../components/CustomText';
import { VestoListCard } from '../VestoListCard';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { backgroundColor: COLORS.SURFACE, marginBottom: 6, paddingVertical: 12, gap: 12 },
    heading: { paddingHorizontal: 12 },
    row: { paddingHorizontal: 12 },
  });

/**
 * Loads the list on mount and again when the country, host creator or review mode changes. Only
 * Vestos not yet bought enter the state, so rendering needs no further filter.
 */
function VestoListBase() {
  const styles = useThemeAware(makeStyles);
  const country = useAppSelector((s) => s.app.currentCountry);
  const hostCreator = useAppSelector((s) => s.app.hostMetadata.creator?._id);
  const review = useAppSelector((s) => s.app.isDemoAccount);
  const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles);
  const [vestos, setVestos] = useState<Vesto[]>([]);

  useEffect(() => {
    // Review mode replaces the host creator even when one is known.
    const creator = review ? Config.DEMO_CREATOR_ID : hostCreator;
    // The host's data may not be there yet; the effect runs again once the creator id changes.
    if (!creator) return undefined;
    // Belongs to this run of the effect alone. After a change of country from 'IN' to 'US', the
    // cleanup turns off the first run's flag, so a late 'IN' answer cannot overwrite the 'US'
    // list. It also stops updates after unmounting.
    let live = true;
    // A null country is passed as undefined.
    UserAPI.getSubscriberDetailsWithActiveVesto(creator, country ?? undefined)
      .then((res) => {
        if (live) setVestos(unboughtVestos(res.data?.result));
      })
      // A failed load keeps what the strip showed.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [country, hostCreator, review]);

  // Covers loading, a first load that failed and a creator with nothing left to buy: the feed
  // shows no heading over an empty row.
  if (vestos.length === 0) return null;
  return (
    <View style={styles.root} testID="feed.vestoList">
      <CustomText
        style={styles.heading}
        fontSize={FontSizes.H4}
        fontType={FontFamily.Medium}
        testID="feed.vestoList.heading"
      >
        {`${review ? 'Other' : 'Buy new'} ${offeringTitles ?? ''}`}
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {vestos.map((v) => (
          <VestoListCard key={v._id} data={v} testID={`feed.vestoList.${v._id}`} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * It takes no props, so a redraw of the feed alone does not redraw the strip.
 */
export const VestoList = memo(VestoListBase);
