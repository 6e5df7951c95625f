/*
 * Shows a two-row sheet, delete above cancel, and hands each tap to its callback; it neither
 * deletes nor closes anything itself, so the owner must do both.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import { gScreen } from '../../frame/UIFit';
import { MineColor, TextColor } from '../../frame/stylesKit';

/** The card's pull-up sheet: the delete icon over "取消". */
export function DeleteSheet({ onDelete, onCancel }: { onDelete: () => void; onCancel: () => void }) {
  // The bottom padding is read at render time and added inside the sheet, so its background also
  // fills the strip below the cancel row.
  return (
    <View style={[styles.sheet, { paddingBottom: gScreen.bottomEdge }]}>
      <Pressable testID="DeleteSheet.delete" style={styles.delete} onPress={onDelete}>
        <Image style={styles.icon} source={images.me.icon_delete} />
      </Pressable>
      <View style={styles.line} />
      <Pressable style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The rows add up to 61 + 1 + 51 = 113, to which the bottom padding is added.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: MineColor.card },
  delete: { height: 61, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  line: { height: 1, backgroundColor: MineColor.line },
  cancel: { height: 51, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontWeight: 'bold', fontSize: 16, color: TextColor.blackGray },
});
