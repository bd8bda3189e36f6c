// The remove action of a Q&A row: a sheet with one tile, then a confirming dialog.
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { getIonicon } from '../../../../core/utils';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { BottomSheetTile } from '../../../../components/BottomSheetTile';
import { CustomDialog } from '../../../../components/CustomDialog';
import { MenuVertButton } from '../../../../components/MenuVertButton';

const styles = StyleSheet.create({ body: { padding: 12 } });

/**
 * The title and description label the tile in the sheet, while the question is put in the dialog.
 */
export interface RemoveMenuProps {
  title: string;
  description: string;
  question: string;
  /**
   * Without it the confirmation merely closes the dialog.
   */
  onRemove?: () => void;
  testID: string;
}

/**
 * Removal takes three presses: the menu button opens the sheet, the tile swaps the sheet for the
 * dialog, and Delete calls onRemove. Cancel leaves the item alone.
 */
function RemoveMenuBase({ title, description, question, onRemove, testID }: RemoveMenuProps) {
  const { COLORS } = useAppTheme();
  // The sheet is driven by calls on this ref, whereas the dialog follows the asking state.
  const sheet = useRef<BottomSheetRef>(null);
  const [asking, setAsking] = useState(false);
  const openSheet = useCallback(() => sheet.current?.present(), []);
  return (
    <>
      <MenuVertButton testID={`${testID}.menu`} size={28} onPress={openSheet} />
      <BottomSheet ref={sheet} testID={`${testID}.sheet`}>
        <View style={styles.body}>
          <BottomSheetTile
            testID={`${testID}.remove`}
            icon={getIonicon('trash', 24, COLORS.ERROR)}
            warning
            alignIcon="flex-start"
            title={title}
            description={description}
            onPress={() => {
              // The sheet is sent away first so that it does not stay up behind the dialog.
              sheet.current?.dismiss();
              setAsking(true);
            }}
          />
        </View>
      </BottomSheet>
      <CustomDialog
        testID={`${testID}.dialog`}
        visible={asking}
        title="Remove"
        subtitle={question}
        positiveButtonText="Delete"
        negativeButtonText="Cancel"
        onPositiveButtonPress={() => {
          // Closed before onRemove runs, because the handler may take the row out of its list at
          // once and unmount this menu with it.
          setAsking(false);
          onRemove?.();
        }}
        onNegativeButtonPress={() => setAsking(false)}
      />
    </>
  );
}

export const RemoveMenu = memo(RemoveMenuBase);
