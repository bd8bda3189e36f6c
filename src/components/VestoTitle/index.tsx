// A one-line label of the Vestos a thing belongs to: the first title and "+N" for the
// others; a press lists them all in a sheet (its own, or one its owner opens).
import React, { forwardRef, memo, useRef } from 'react';
import { View } from 'react-native';
import { FontSizes } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { toTitleCase } from '../../core/utils/format';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';
import { CustomButton } from '../CustomButton';
import { CustomText } from '../CustomText';
import { TierSelectorCard } from '../TierSelectorCard';
import { makeStyles } from './styles';

export interface VestoSummary {
  _id: string;
  title?: string;
  whatsapp?: string;
}

export interface VestoTitleProps {
  vestos: VestoSummary[];
  disabled?: boolean;
  fontSize?: number;
  leadingText?: string;
  align?: 'left' | 'center' | (string & {});
  /** Given, a press calls it instead of opening a sheet of the title's own, and none is drawn. */
  onPress?: () => void;
  testID?: string;
}

const JUSTIFY = { left: 'flex-start', center: 'center' } as const;

function VestoTitleBase({
  vestos,
  disabled = false,
  fontSize = FontSizes.H5,
  leadingText,
  align = 'left',
  onPress,
  testID = 'vestoTitle',
}: VestoTitleProps) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeStyles);
  const sheet = useRef<BottomSheetRef>(null);
  const list = vestos ?? [];
  const justifyContent = JUSTIFY[align as keyof typeof JUSTIFY] ?? 'flex-end';

  return (
    <>
      <CustomButton
        testID={testID}
        color="transparent"
        pressType="opacity"
        disabled={disabled}
        style={[styles.button, { justifyContent }]}
        onPress={onPress ?? (() => sheet.current?.present())}
      >
        {/* The button is the row: no box of its own size inside it. */}
        {list.length > 0 && (
          <CustomText
            testID={`${testID}.text`}
            fontSize={fontSize}
            color={COLORS.TEXT_SUBTITLE}
            numberOfLines={1}
            style={styles.title}
          >
            {`${leadingText ?? ''}${list[0].title ?? ''}`}
          </CustomText>
        )}
        {list.length > 1 && (
          <View style={styles.count}>
            <CustomText testID={`${testID}.count`} fontSize={fontSize - 2} color={COLORS.TEXT_SUBTITLE}>
              {`+${list.length - 1}`}
            </CustomText>
          </View>
        )}
      </CustomButton>
      {!onPress && <VestoListSheet ref={sheet} vestos={list} testID={`${testID}.sheet`} />}
    </>
  );
}

/** The sheet listing Vestos under the host's word for them. */
export const VestoListSheet = forwardRef<BottomSheetRef, { vestos: VestoSummary[]; testID?: string }>(
  function VestoListSheet({ vestos, testID }, ref) {
    const styles = useThemeAware(makeStyles);
    const offeringTitles = useAppSelector((s) => s.app.hostMetadata.offeringTitles);
    return (
      <BottomSheet
        ref={ref}
        testID={testID}
        header={{ title: toTitleCase(offeringTitles ?? ''), canGoBack: false }}
        style={styles.sheetBody}
      >
        {vestos.map((v) => (
          <TierSelectorCard key={v._id} name={v.title} whatsapp={v.whatsapp} noButton />
        ))}
      </BottomSheet>
    );
  },
);

export const VestoTitle = memo(VestoTitleBase);
