// The feed's strip of the host creator's Vestos that the user has not bought yet.
import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { UserAPI } from '../../../../core/api/UserAPI';
import { Config } from '../../../../core/config';
import { FontFamily, FontSizes } from '../../../../core/constants';
import { useNavigate } from '../../../../core/navigation/helpers';
import { RootRoutesList } from '../../../../core/navigation/routeNames';
import { useAppSelector } from '../../../../core/store';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../../core/theme/useThemeAware';
import type { ColorPalette } from '../../../../core/theme/colors';
import type { Vesto } from '../../../../core/types';
import { CustomButton } from '../../../../components/CustomButton';
import { CustomText } from '../../../../components/CustomText';

const makeStyles = (COLORS: ColorPalette) =>
  StyleSheet.create({
    root: { backgroundColor: COLORS.SURFACE, marginBottom: 6, paddingVertical: 12, gap: 12 },
    heading: { paddingHorizontal: 12 },
    row: { paddingHorizontal: 12, gap: 12 },
    card: {
      width: 220,
      padding: 12,
      gap: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.BORDER,
      justifyContent: 'space-between',
    },
  });

function VestoListBase() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  const country = useAppSelector((s) => s.app.currentCountry);
  const hostCreator = useAppSelector((s) => s.app.hostMetadata.creator?._id);
  const review = useAppSelector((s) => s.app.isDemoAccount);
  const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles);
  const [vestos, setVestos] = useState<Vesto[]>([]);

  useEffect(() => {
    const creator = review ? Config.DEMO_CREATOR_ID : hostCreator;
    if (!creator) return undefined;
    let live = true;
    UserAPI.getSubscriberDetailsWithActiveVesto(creator, country ?? undefined)
      .then((res) => {
        const result = res.data?.result ?? {};
        const held = new Set<string>(Array.isArray(result.activeVestos) ? result.activeVestos : []);
        const offered: Vesto[] = Array.isArray(result.vestos) ? result.vestos : [];
        if (live) setVestos(offered.filter((v) => !held.has(v._id)));
      })
      .catch(() => live && setVestos([]));
    return () => {
      live = false;
    };
  }, [country, hostCreator, review]);

  if (vestos.length === 0) return null;
  return (
    <View style={styles.root} testID="feed.vestoList">
      <CustomText style={styles.heading} fontSize={FontSizes.H4} fontType={FontFamily.Medium}>
        {`${review ? 'Other' : 'Buy new'} ${offeringTitles ?? ''}`}
      </CustomText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {vestos.map((v) => (
          <View key={v._id} style={styles.card}>
            <CustomText numberOfLines={2} fontType={FontFamily.Medium} color={COLORS.TEXT_TITLE}>
              {v.title ?? ''}
            </CustomText>
            <CustomButton
              testID={`feed.vestoList.${v._id}`}
              onPress={() => navigate(RootRoutesList.CHECKOUT, { vestoId: v._id })}
            >
              {'Buy now'}
            </CustomButton>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const VestoList = memo(VestoListBase);
