// The room's full-screen picture, while one is chosen.
import React from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { getIonicon } from '../../app/utils/icons';
import { CustomImage } from '../CustomImage';

export function ImageViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  return (
    <Modal visible={!!uri} transparent={false} onRequestClose={onClose} animationType="fade">
      <Pressable style={s.fill} onPress={onClose} testID="chat.viewer">
        {uri ? <CustomImage source={{ uri }} style={s.fill} resizeMode="contain" /> : null}
        {getIonicon('close', 28, '#FFFFFF')}
      </Pressable>
    </Modal>
  );
}

const s = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
