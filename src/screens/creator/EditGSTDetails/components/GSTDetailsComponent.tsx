// The GST form: number, registration name, state (picked from the sheet) and address.
import React, { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetRef } from '../../../../components/BottomSheet';
import { CustomInput } from '../../../../components/CustomInput';
import { StateSelectionModal } from './StateSelectionModal';

const styles = StyleSheet.create({ form: { gap: 14 } });

/**
 * The form holds no values of its own: they come in from the record and each edit goes out through
 * `setDetails`. Null or missing values are shown as an empty field.
 */
export interface GSTDetailsProps {
  gstNumber?: string | null;
  gstRegistrationName?: string | null;
  gstState?: string | null;
  gstRegistrationAddress?: string | null;
  /**
   * `key` is the record's field name, such as `gstState`, and must match what the saving page
   * reads back.
   */
  setDetails: (key: string, value: unknown) => void;
}

function GSTDetailsComponentBase({
  gstNumber,
  gstRegistrationName,
  gstState,
  gstRegistrationAddress,
  setDetails,
}: GSTDetailsProps) {
  const sheet = useRef<BottomSheetRef>(null);
  // Memoised because the sheet copies this array into its own selection whenever the reference
  // changes. A fresh array on each render of the form would discard a tap not yet confirmed with
  // "Done".
  const selected = useMemo(() => [gstState ?? ''], [gstState]);
  return (
    <View style={styles.form}>
      <CustomInput
        label="GSTIN"
        textValue={gstNumber ?? ''}
        onChangeText={(t) => setDetails('gstNumber', t)}
        autoCapitalize="none"
        testID="gst.number"
      />
      <CustomInput
        label="Registration Name"
        textValue={gstRegistrationName ?? ''}
        onChangeText={(t) => setDetails('gstRegistrationName', t)}
        testID="gst.name"
      />
      <CustomInput
        label="Registration State"
        textValue={gstState ?? ''}
        editable={false}
        onPress={() => sheet.current?.present()}
        testID="gst.state"
      />
      <CustomInput
        label="Registration Address"
        textValue={gstRegistrationAddress ?? ''}
        onChangeText={(t) => setDetails('gstRegistrationAddress', t)}
        multiline
        big
        testID="gst.address"
      />
      <StateSelectionModal
        ref={sheet}
        type="single"
        selectedStates={selected}
        handleSave={(list) => {
          // Tapping the chosen state again leaves an empty list, so `list[0]` may be undefined;
          // the fallback keeps the field a string. The sheet does not close itself, hence the
          // dismiss that follows.
          setDetails('gstState', list[0] ?? '');
          sheet.current?.dismiss();
        }}
      />
    </View>
  );
}

export const GSTDetailsComponent = memo(GSTDetailsComponentBase);
