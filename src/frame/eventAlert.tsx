import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

export interface AlertTitles {
  title?: string | null;
  subtitle?: string | null;
  cancelTitle?: string | null;
  confirmTitle?: string | null;
}

export interface AlertManagerOptions {
  titles?: AlertTitles;
  singleConfirm?: boolean;
  cancelClick?: () => void;
  confirmClick?: () => void;
  contentComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isUnique?: boolean;
  autoCancel?: boolean;
}

/** One modal alert at a time; a unique one blocks later alerts until hidden. */
export const AlertManager = {
  alertKey: null as RootSiblings | null,
  isUnique: false,

  showAlert(options: AlertManagerOptions = {}): void {
    if (AlertManager.isUnique) return;
    AlertManager.hide();
    AlertManager.isUnique = !!options.isUnique;
    const autoCancel = typeof options.autoCancel === 'boolean' ? options.autoCancel : true;
    const press = (fn?: () => void) => () => {
      if (autoCancel) AlertManager.hide();
      fn?.();
    };
    const t = options.titles ?? {};
    const title = t.title ?? '提示';
    const subtitle = t.subtitle ?? '';
    AlertManager.alertKey = new RootSiblings(
      (
        <View style={styles.backdrop}>
          <View style={[styles.box, options.containerStyle]}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : (options.contentComponent ?? null)}
            <View style={styles.row}>
              {options.singleConfirm ? null : (
                <Pressable style={styles.cancel} onPress={press(options.cancelClick)}>
                  <Text style={styles.cancelText}>{t.cancelTitle ?? '取消'}</Text>
                </Pressable>
              )}
              <Pressable style={styles.confirm} onPress={press(options.confirmClick)}>
                <Text style={styles.confirmText}>{t.confirmTitle ?? '确定'}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ),
    );
  },

  hide(): void {
    AlertManager.isUnique = false;
    try {
      AlertManager.alertKey?.destroy();
    } catch {
      // already gone
    }
    AlertManager.alertKey = null;
  },
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#ffffff', borderRadius: 4, padding: 20, width: 280, alignItems: 'center' },
  title: { fontSize: 18, lineHeight: 25, color: '#212121', fontWeight: '600' },
  subtitle: { marginTop: 20, fontSize: 12, lineHeight: 18, color: '#929292', textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  cancel: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#D1D1D1',
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 14, color: '#636363' },
  confirm: { flex: 1, height: 40, backgroundColor: '#FABE00', borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: 14, lineHeight: 20, color: '#212121' },
});
