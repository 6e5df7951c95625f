import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../frame/navigation/types';
import { BackCamera, askCameraAndAudio, type BackCameraHandle } from '../../frame/platform/backCamera';
import { MessageColor, TextColor } from '../../frame/stylesKit';

/** A sample camera page, reached by no path: the back camera's preview and " SNAP ". */
export default function Camera(_props: ScreenProps<'Camera'>) {
  const camera = React.useRef<BackCameraHandle>(null);
  const ready = React.useRef(false);

  React.useEffect(() => {
    void askCameraAndAudio();
  }, []);

  const takePicture = async () => {
    if (!ready.current || !camera.current) return;
    // the picture is taken and let go: this page only shows the camera works
    await camera.current.takePicture();
  };

  return (
    <View style={styles.page}>
      <BackCamera ref={camera} style={styles.preview} onReady={() => (ready.current = true)} />
      <View style={styles.bottom}>
        <Pressable onPress={() => void takePicture()} style={styles.snap}>
          <Text style={styles.snapText}> SNAP </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MessageColor.camera },
  preview: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'center' },
  snap: { margin: 20, paddingHorizontal: 20, paddingVertical: 15, borderRadius: 5, backgroundColor: TextColor.white },
  snapText: { fontSize: 14 },
});
