// A one-line label of the Vestos a thing belongs to: the first title and "+N" for the
// others; a press lists them all in a sheet (its own, one its owner opens, or the one a list
// around it shares, so that its rows hold no sheet each).
import React, {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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
import { readableOn } from '../../core/theme/colorMath';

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

const SharedSheet = createContext<((vestos: VestoSummary[]) => void) | null>(null);

/** One sheet of Vestos for every title inside it. */
export function VestoSheetHost({ children, testID }: { children: ReactNode; testID?: string }) {
  const sheet = useRef<BottomSheetRef>(null);
  const [vestos, setVestos] = useState<VestoSummary[]>([]);
  const open = useCallback((list: VestoSummary[]) => {
    setVestos(list);
    sheet.current?.present();
  }, []);
  return (
    <SharedSheet.Provider value={open}>
      {children}
      <VestoListSheet ref={sheet} vestos={vestos} testID={testID} />
    </SharedSheet.Provider>
  );
}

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
  const shared = useContext(SharedSheet);
  const list = vestos ?? [];
  const press = onPress ?? (shared ? () => shared(list) : () => sheet.current?.present());
  const justifyContent = JUSTIFY[align as keyof typeof JUSTIFY] ?? 'flex-end';

  return (
    <>
      <CustomButton
        testID={testID}
        color="transparent"
        pressType="opacity"
        disabled={disabled}
        style={[styles.button, { justifyContent }]}
        onPress={press}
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
            <CustomText
              testID={`${testID}.count`}
              fontSize={fontSize - 2}
              color={readableOn(COLORS.TEXT_SUBTITLE, COLORS.SURFACE_SECONDARY)}
            >
              {`+${list.length - 1}`}
            </CustomText>
          </View>
        )}
      </CustomButton>
      {!onPress && !shared && <VestoListSheet ref={sheet} vestos={list} testID={`${testID}.sheet`} />}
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
