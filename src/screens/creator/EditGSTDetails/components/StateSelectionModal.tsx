// The sheet of registration states: one card a state, "Done" hands the choice back.
import React, { forwardRef, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontSizes } from '../../../../core/constants';
import { useAppTheme } from '../../../../core/theme/navigationTheme';
import { BottomSheet, type BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomText } from '../../../../components/CustomText';
import { HeaderTextAction } from '../../../../components/HeaderActions';
import { TierSelectorCard } from '../../../../components/TierSelectorCard';
import { GST_STATES, toggleState } from '../states';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  prompt: { marginVertical: 12 },
});

/**
 * `selectedStates` should keep its reference while the choice is unchanged, since a new array
 * resets the draft. `handleSave` receives an array in both modes; after a tap in single mode it
 * has at most one entry. Without a `type`, several states can be chosen.
 */
export interface StateSelectionModalProps {
  selectedStates: string[];
  handleSave: (states: string[]) => void;
  type?: 'single' | 'multiple';
}

/**
 * Taps change only a local draft, which leaves the sheet when "Done" calls `handleSave`. In single
 * mode, a draft of `['Goa']` becomes `['Kerala']` after tapping Kerala and `[]` after tapping it
 * again. The ref is passed on to the bottom sheet, so the parent opens and dismisses it.
 */
export const StateSelectionModal = forwardRef<BottomSheetRef, StateSelectionModalProps>(
  function StateSelectionModal({ selectedStates, handleSave, type = 'multiple' }, ref) {
    const { COLORS } = useAppTheme();
    // The initial value is read on the first render only; later changes of the prop reach the
    // draft through the effect below.
    const [selection, setSelection] = useState<string[]>(selectedStates);
    // The sheet opens on the form's current choice.

    useEffect(() => setSelection(selectedStates), [selectedStates]);
    return (
      <BottomSheet
        ref={ref}
        snapPoints={['85%']}
        header={{
          title: 'Select state',
          canGoBack: false,
          actionItems: [
            <HeaderTextAction
              key="done"
              text="Done"
              onPress={() => handleSave(selection)}
              testID="states.done"
            />,
          ],
        }}
        testID="states"
      >
        <View style={styles.body}>
          <CustomText fontSize={FontSizes.H4} color={COLORS.TEXT_BODY} style={styles.prompt}>
            {'Which registration state your GST belongs to?'}
          </CustomText>
          {GST_STATES.map((name) => (
            <TierSelectorCard
              key={name}
              name={name}
              selected={selection.includes(name)}
              onPress={() => setSelection((s) => toggleState(s, name, type))}
              testID={`states.${name}`}
            />
          ))}
        </View>
      </BottomSheet>
    );
  },
);
