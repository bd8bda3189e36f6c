// Where the platform pays the creator: the bank account on record (read only here), and for
// Indian users the GST and PAN details with their editors. Loaded again on every focus.
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { UserAPI } from '../../../core/api/UserAPI';
import { FontFamily, FontSizes } from '../../../core/constants';
import { isIndianForPayout } from '../../../core/earnings';
import { failureLine } from '../../../core/earnings/settled';
import { useNavigate } from '../../../core/navigation/helpers';
import { RootRoutesList } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import type { UserDetails } from '../../../core/types';
import { getIonicon, showShortToast } from '../../../core/utils';
import { CustomImage } from '../../../components/CustomImage';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PageHeader } from '../../../components/PageHeader';
import { bankLines, showsGst } from './details';
import { makeStyles } from './styles';
import { readableOn } from '../../../core/theme/colorMath';

/**
 * The route's name doubles as the prefix of the test ids on this screen.
 */
const ID = RootRoutesList.PAYMENT_DETAILS;

/**
 * Serves both the small Edit beside a heading and the longer Add button under an empty block; only
 * the title and the test id differ.
 */
const EditButton = memo(function EditButton({
  onPress,
  title = 'Edit',
  testID,
}: {
  onPress: () => void;
  title?: string;
  testID: string;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  return (
    <Pressable style={styles.edit} onPress={onPress} testID={testID} accessibilityRole="button">
      {getIonicon('pencil', 14, readableOn(COLORS.INFO, COLORS.INFO_FILL))}
      <CustomText fontSize={FontSizes.H5} color={readableOn(COLORS.INFO, COLORS.INFO_FILL)}>
        {title}
      </CustomText>
    </Pressable>
  );
});

export default function PaymentInfo() {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const { navigate } = useNavigate();
  // The country comes from the store, not from the fetched record, so the PAN block can be drawn
  // before the request answers.
  const country = useAppSelector((s) => s.user.country);
  // Stays undefined until a first successful load, and the blocks below then draw their "not
  // found" lines.
  const [record, setRecord] = useState<UserDetails | undefined>();
  const [loading, setLoading] = useState(false);

  // The focus effect runs again whenever its callback changes. The empty dependency list keeps one
  // callback for the screen's life; without it, each state change made by the load would start
  // another load.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. Leaving the screen clears it, so an answer that arrives late
      // changes no state and shows no toast, and cannot mix with the load of the next focus.
      let live = true;
      // The previous record is kept while the new one loads, so coming back from an editor shows
      // the old details under the overlay until the answer replaces them.
      setLoading(true);
      UserAPI.getLatestUserDetails()
        .then((res) => {
          // An answer with another status or without a result is passed over silently and leaves
          // the record as it was.
          if (live && res.status === 200 && res.data?.result) setRecord(res.data.result as UserDetails);
        })
        .catch((error: unknown) => {
          // Logged even after the screen has lost focus, whereas the toast is only for a user
          // still looking at it.
          console.log('payout details', failureLine(error));
          if (live) showShortToast("Couldn't fetch creator details", 'error');
        })
        .finally(() => live && setLoading(false));
      return () => {
        live = false;
      };
    }, []),
  );

  // Gates both tax blocks. The GST block also needs showsGst, which reads the record's onboarding
  // state, so that block cannot appear before the record has loaded.
  const indian = isIndianForPayout(country);
  // Null both for a record not yet loaded and for one with no account number, so the two cases
  // share the "No bank details found!" line.
  const bank = bankLines(record);
  // These three helpers are called as plain functions that return elements. Used as components,
  // they would be new types on every render and their texts would be mounted afresh each time.
  const heading = (text: string) => (
    <CustomText fontSize={FontSizes.H5} fontType={FontFamily.Medium} color={COLORS.TEXT_SUBTITLE}>
      {text}
    </CustomText>
  );
  // Takes unknown because record fields are passed in as they are; null and undefined become an
  // empty text instead of the words "null" or "undefined".
  const big = (text: unknown, testID: string) => (
    <CustomText fontSize={FontSizes.H3} fontType={FontFamily.Medium} testID={testID}>
      {String(text ?? '')}
    </CustomText>
  );
  // Takes a ready string, so callers that build one from an optional field put in their own ?? ''
  // first.
  const line = (text: string, testID: string) => (
    <CustomText color={COLORS.TEXT_BODY} testID={testID}>
      {text}
    </CustomText>
  );
  // Edit and Add open the same editor, and no values are passed along with the route.
  const openGst = () => navigate(RootRoutesList.EDIT_GST_DETAILS);
  const openPan = () => navigate(RootRoutesList.EDIT_PAN_DETAILS);

  return (
    <View style={styles.root} testID={ID}>
      <CustomStatusBar />
      <PageHeader title="Payment Info" testID={`${ID}.header`} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.block} testID={`${ID}.bank`}>
          <View style={styles.heading}>{heading('Bank Account Details')}</View>
          {bank ? (
            <>
              {big(bank.bankName, `${ID}.bank.name`)}
              {line(bank.accountNumber, `${ID}.bank.account`)}
              {line(`Name: ${bank.holder}`, `${ID}.bank.holder`)}
              {line(`${bank.codeLabel}: ${bank.code}`, `${ID}.bank.code`)}
            </>
          ) : (
            line('No bank details found!', `${ID}.bank.none`)
          )}
          <View style={styles.notice}>
            <CustomText fontSize={FontSizes.H5} color={readableOn(COLORS.ERROR, COLORS.ERROR_FILL)}>
              {'Please visit the website to update your bank details.'}
            </CustomText>
          </View>
        </View>
        {indian && showsGst(record) && (
          <View style={styles.block} testID={`${ID}.gst`}>
            <View style={styles.heading}>
              {heading('GST Information')}
              {record?.gstNumber ? <EditButton onPress={openGst} testID={`${ID}.gst.edit`} /> : null}
            </View>
            {record?.gstNumber ? (
              <>
                {big(record.gstNumber, `${ID}.gst.number`)}
                {line(`GST Name: ${String(record.gstRegistrationName ?? '')}`, `${ID}.gst.name`)}
                {line(`GST State: ${String(record.gstState ?? '')}`, `${ID}.gst.state`)}
                {line(`GST Address: ${String(record.gstRegistrationAddress ?? '')}`, `${ID}.gst.address`)}
              </>
            ) : (
              <>
                {line('No GST information found!', `${ID}.gst.none`)}
                <EditButton title="Add GST number" onPress={openGst} testID={`${ID}.gst.add`} />
              </>
            )}
          </View>
        )}
        {indian && (
          <View style={styles.block} testID={`${ID}.pan`}>
            <View style={styles.heading}>
              {heading('PAN Information')}
              {record?.pan ? <EditButton onPress={openPan} testID={`${ID}.pan.edit`} /> : null}
            </View>
            {record?.pan ? (
              <>
                {big(record.pan, `${ID}.pan.number`)}
                {record.panImage ? (
                  <CustomImage
                    source={{ uri: String(record.panImage) }}
                    resizeMode="contain"
                    style={styles.image}
                    testID={`${ID}.pan.image`}
                  />
                ) : null}
              </>
            ) : (
              <>
                {line('No PAN information found!', `${ID}.pan.none`)}
                <EditButton title="Add PAN number" onPress={openPan} testID={`${ID}.pan.add`} />
              </>
            )}
          </View>
        )}
      </ScrollView>
      <LoadingOverlay visible={loading} testID={`${ID}.loading`} />
    </View>
  );
}
