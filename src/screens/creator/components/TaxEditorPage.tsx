// The page of the GST and PAN editors: "Update" in the header for Indian users only, a
// spinner until the record is in, then the form, and the notice for everyone else.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { FontSizes } from '../../../core/constants';
import { useAppTheme } from '../../../core/theme/navigationTheme';
import { useThemeAware } from '../../../core/theme/useThemeAware';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { CustomText } from '../../../components/CustomText';
import { HeaderTextAction } from '../../../components/HeaderActions';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { PageHeader } from '../../../components/PageHeader';
import { INDIAN_ONLY } from '../hooks/useEditableRecord';
import { makeEditorStyles } from './editorStyles';

/**
 * The header is drawn in every state, while the area below it depends on ready. The children are
 * not rendered before ready is true, so form fields can take their first values from the loaded
 * record when they mount. For a user who is not Indian the form still appears, with the notice
 * after it in the same scroll.
 */
export function TaxEditorPage({
  id,
  title,
  isIndian,
  ready,
  saving,
  onUpdate,
  children,
}: {
  id: string;
  title: string;
  isIndian: boolean;
  ready: boolean;
  saving: boolean;
  /**
   * Reachable only through the header action, so it is never called from here when isIndian is
   * false.
   */
  onUpdate: () => void;
  children: ReactNode;
}) {
  const { COLORS } = useAppTheme();
  const styles = useThemeAware(makeEditorStyles);
  // Depends on isIndian alone, not on ready, so the action can be present while the spinner shows.
  // The key is needed because the element sits in an array.
  const actions = isIndian
    ? [
        <HeaderTextAction
          key="update"
          text="Update"
          loading={saving}
          loadingText="Saving"
          onPress={onUpdate}
          testID={`${id}.update`}
        />,
      ]
    : [];
  return (
    <View style={styles.root} testID={id}>
      <CustomStatusBar />
      <PageHeader title={title} actionItems={actions} testID={`${id}.header`} />
      {!ready ? (
        <View style={styles.spinner} testID={`${id}.spinner`}>
          <ActivityIndicator size="large" color={COLORS.PRIMARY400} />
        </View>
      ) : (
        <KeyboardAwareScroll contentContainerStyle={styles.body}>
          {children}
          {!isIndian && (
            <View style={styles.notice} testID={`${id}.notice`}>
              <CustomText fontSize={FontSizes.H5} color={COLORS.ERROR}>
                {INDIAN_ONLY}
              </CustomText>
            </View>
          )}
        </KeyboardAwareScroll>
      )}
    </View>
  );
}
