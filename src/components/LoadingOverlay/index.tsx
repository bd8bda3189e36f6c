// Covers the screen with the loading animation while its caller's work runs. It takes
// every touch and every back press until the caller hides it.
import React, { memo } from 'react';
import { Modal, View, type ModalProps } from 'react-native';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { Animation } from '../Animation';
import { answerBack, useBackOverlay } from '../backPress';
import { makeStyles } from './styles';

export type LoadingOverlayProps = ModalProps & { testID?: string };

const ignore = () => undefined;

function LoadingOverlayBase({ testID, ...props }: LoadingOverlayProps) {
  const styles = useThemeAware(makeStyles);
  useBackOverlay(!!props.visible, ignore);
  return (
    <Modal
      transparent
      animationType="fade"
      // The web draws the modal as a dialog, which needs a name.
      aria-label="Loading"
      onRequestClose={() => answerBack()}
      {...props}
    >
      <View style={styles.backdrop} testID={testID}>
        <Animation name="loading" width={300} />
      </View>
    </Modal>
  );
}

export const LoadingOverlay = memo(LoadingOverlayBase);
