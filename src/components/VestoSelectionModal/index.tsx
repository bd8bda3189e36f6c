// A sheet listing the creator's non-public Vestos as cards; "Done" hands back the chosen
// ones. The caller opens it with present() and closes it from handleSave.
import React, { forwardRef, useEffect, useState, type ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontFamily, FontSizes } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { useAppTheme } from '../../core/theme/navigationTheme';
import { useThemeAware } from '../../core/theme/useThemeAware';
import type { Vesto } from '../../core/types';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';
import { CustomText } from '../CustomText';
import { EmptyListContent } from '../EmptyListContent';
import { HeaderTextAction } from '../HeaderActions';
import { TierSelectorCard } from '../TierSelectorCard';
import { chosenVestos, listedVestos, toggleVesto, type SelectionType } from './logic';
import { makeStyles } from './styles';

export { chosenVestos, listedVestos, toggleVesto } from './logic';

const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface VestoSelectionModalProps {
  vestos: Vesto[];
  selectedVestos: Pick<Vesto, '_id'>[];
  handleSave: (vestos: Vesto[]) => void;
  type?: SelectionType;
  customTitle?: string;
  customDescription?: string;
  noVestoComponent?: ReactElement;
  testID?: string;
}

export const VestoSelectionModal = forwardRef<BottomSheetRef, VestoSelectionModalProps>(
  function VestoSelectionModal(
    {
      vestos,
      selectedVestos,
      handleSave,
      type = 'multiple',
      customTitle,
      customDescription,
      noVestoComponent,
      testID = 'vestoPicker',
    },
    ref,
  ) {
    const { COLORS } = useAppTheme();
    const styles = useThemeAware(makeStyles);
    const insets = useSafeAreaInsets();
    const { offeringTitle, offeringTitles } = useAppSelector((s) => s.app.hostMetadata);
    const [selection, setSelection] = useState<string[]>([]);

    // A new selection from the caller replaces whatever was chosen here.
    useEffect(() => {
      setSelection((selectedVestos ?? []).map((v) => v._id));
    }, [selectedVestos]);

    const listed = listedVestos(vestos ?? []);

    const heading = (
      <View style={styles.heading}>
        <CustomText fontType={FontFamily.Medium} fontSize={FontSizes.H4} color={COLORS.TEXT_TITLE}>
          {customTitle || 'Who can see your post?'}
        </CustomText>
        <CustomText fontSize={FontSizes.H5} color={COLORS.TEXT_SUBTITLE}>
          {customDescription || `Choose ${offeringTitle} in which you want to publish your post`}
        </CustomText>
      </View>
    );

    const empty = noVestoComponent ?? (
      <EmptyListContent
        testID={`${testID}.empty`}
        title={`No ${offeringTitles} found`}
        subTitle={`You have not created any ${offeringTitles} yet. Create one to start creating content.`}
      />
    );

    return (
      <BottomSheet
        ref={ref}
        customWrapper
        testID={testID}
        header={{
          title: `Select ${offeringTitle}`,
          canGoBack: false,
          testID: testID,
          actionItems: [
            <HeaderTextAction
              key="done"
              testID={`${testID}.done`}
              text="Done"
              onPress={() => handleSave(chosenVestos(vestos ?? [], selection))}
            />,
          ],
        }}
      >
        <BottomSheetFlatList
          data={listed}
          keyExtractor={(v: Vesto) => v._id}
          style={{ maxHeight: WINDOW_HEIGHT - insets.top - insets.bottom - 56 }}
          contentContainerStyle={styles.list}
          ListHeaderComponent={heading}
          ListEmptyComponent={empty}
          renderItem={({ item }: { item: Vesto }) => (
            <TierSelectorCard
              testID={`${testID}.vesto.${item._id}`}
              name={item.title}
              whatsapp={typeof item.whatsapp === 'string' ? item.whatsapp : undefined}
              selected={selection.includes(item._id)}
              onPress={() => setSelection((s) => toggleVesto(s, item._id, type))}
            />
          )}
        />
      </BottomSheet>
    );
  },
);
