/*
 * Draws the app's alert dialogs in two ways that share their texts, body and styles. AlertManager
 * is called from code: it puts a box on the overlay, remembers its key, and by default closes it
 * when a button is pressed. EventAlert is drawn by a screen inside a Modal and keeps no state, so
 * the screen must turn `isVisible` off itself. Both first fill in missing texts, after which an
 * empty string is the only sign that a text is to be left out.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import AppButton from './widgets/AppButton';
import { pxSizeW } from './UIFit';
import { Overlay, ToastLayer, type OverlayKey } from './platform/overlay';
import { ThemeColor, TextColor, SepLineColor, BgColor, dimColor } from './stylesKit';

/** The texts of every alert. */
export interface AlertTitles {
  title?: string | null;
  subtitle?: string | null;
  cancelTitle?: string | null;
  confirmTitle?: string | null;
}

/** Defaults of `AlertTitles`. */
export const AlertTitles = {
  title: '提示',
  subtitle: '',
  cancelTitle: '取消',
  confirmTitle: '确定',
} as const;

export interface ResolvedTitles {
  title: string;
  subtitle: string;
  cancelTitle: string;
  confirmTitle: string;
}

/** Absent or null fields take their defaults; given ones (even empty) stay. */
export function withDefaultTitles(titles?: AlertTitles | null): ResolvedTitles {
  // `??` keeps empty strings where `||` would replace them. For example, { title: '',
  // confirmTitle: null } gives an empty title, which hides the title line, an empty subtitle, and
  // the default 取消 and 确定 on the buttons.
  return {
    title: titles?.title ?? AlertTitles.title,
    subtitle: titles?.subtitle ?? AlertTitles.subtitle,
    cancelTitle: titles?.cancelTitle ?? AlertTitles.cancelTitle,
    confirmTitle: titles?.confirmTitle ?? AlertTitles.confirmTitle,
  };
}

/** A button without a frame of its own: the look comes from its style. */
export function ClearButton({
  title,
  onPress,
  style,
  titleStyle,
}: {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  // The pressed style comes last, so its opacity of 0.7 wins over one set by the caller.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.plain, style, pressed && styles.pressed]}>
      <Text style={titleStyle}>{title}</Text>
    </Pressable>
  );
}

/** Title (when non-empty), then the message or the given content. */
export function AlertBody({
  titles,
  contentComponent,
}: {
  titles: ResolvedTitles;
  contentComponent?: React.ReactNode;
}) {
  // A non-empty subtitle wins and the given content is then not drawn. As the subtitle is empty by
  // default, passing content alone is enough to show it.
  return (
    <>
      {titles.title !== '' ? <Text style={alertStyles.title}>{titles.title}</Text> : null}
      {titles.subtitle !== '' ? (
        <Text style={alertStyles.message}>{titles.subtitle}</Text>
      ) : (
        (contentComponent ?? null)
      )}
    </>
  );
}

/** The two-button or single-confirm row of the dialog alerts. */
export function ClearButtonRow({
  titles,
  singleConfirm,
  onCancel,
  onConfirm,
}: {
  titles: ResolvedTitles;
  singleConfirm: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
}) {
  // With a single button, the cancel title and onCancel go unused, and the button takes the middle
  // half of the row.
  if (singleConfirm) {
    return (
      <View style={[alertStyles.row, alertStyles.rowCentred]}>
        <ClearButton
          title={titles.confirmTitle}
          onPress={onConfirm}
          style={[alertStyles.confirm, alertStyles.halfRow]}
          titleStyle={alertStyles.confirmLabel}
        />
      </View>
    );
  }
  // Both buttons grow equally around a fixed gap of 10. In a box 280 wide, the padding of 20 on
  // either side leaves 240, so each button gets (240 - 10) / 2 = 115.
  return (
    <View style={alertStyles.row}>
      <ClearButton
        title={titles.cancelTitle}
        onPress={onCancel}
        style={[alertStyles.cancel, alertStyles.grow]}
        titleStyle={alertStyles.cancelLabel}
      />
      <View style={alertStyles.gap} />
      <ClearButton
        title={titles.confirmTitle}
        onPress={onConfirm}
        style={[alertStyles.confirm, alertStyles.grow]}
        titleStyle={alertStyles.confirmLabel}
      />
    </View>
  );
}

export interface AlertManagerOptions {
  titles?: AlertTitles | null;
  singleConfirm?: boolean;
  cancelClick?: () => void;
  confirmClick?: () => void;
  contentComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * While such an alert is up, later showAlert calls are dropped, not queued, and their callbacks
   * never run.
   */
  isUnique?: boolean;
  /**
   * Only the boolean false keeps the alert open after a press; any value that is not a boolean,
   * such as 0 or 'false', counts as true.
   */
  autoCancel?: unknown;
}

/**
 * The manager's own box. Unlike the row above, it uses AppButton, and a single confirm button
 * fills the row instead of half of it. The container style comes last, so a caller can override
 * the width.
 */
function ManagerBox({
  options,
  onCancel,
  onConfirm,
}: {
  options: AlertManagerOptions;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const titles = withDefaultTitles(options.titles);
  return (
    <View style={[alertStyles.box, { width: pxSizeW(280) }, options.containerStyle]}>
      <AlertBody titles={titles} contentComponent={options.contentComponent} />
      {options.singleConfirm ? (
        <View style={alertStyles.row}>
          <AppButton
            title={titles.confirmTitle}
            onPress={onConfirm}
            style={[alertStyles.confirm, alertStyles.grow, { marginHorizontal: pxSizeW(5) }]}
            titleStyle={alertStyles.confirmLabel}
          />
        </View>
      ) : (
        <View style={alertStyles.row}>
          <AppButton
            title={titles.cancelTitle}
            onPress={onCancel}
            style={[alertStyles.cancel, alertStyles.grow]}
            titleStyle={alertStyles.cancelLabel}
          />
          <View style={alertStyles.gap} />
          <AppButton
            title={titles.confirmTitle}
            onPress={onConfirm}
            style={[alertStyles.confirm, alertStyles.grow]}
            titleStyle={alertStyles.confirmLabel}
          />
        </View>
      )}
    </View>
  );
}

/** One modal alert above every screen; a unique one blocks all later alerts until hidden. */
export const AlertManager = {
  alertKey: null as OverlayKey | null,
  isUnique: false,

  showAlert(options?: AlertManagerOptions | null): void {
    if (AlertManager.isUnique) return;
    // Must come before the new isUnique is set, because hide() clears that flag.
    AlertManager.hide();
    const o = options ?? {};
    AlertManager.isUnique = o.isUnique === true;
    const autoCancel = typeof o.autoCancel === 'boolean' ? o.autoCancel : true;
    // The alert is hidden before the callback runs, so a callback may open the next alert: it is
    // neither closed by this press nor refused because this one was unique. With autoCancel false,
    // the callback has to call hide() itself when the alert should go.
    const press = (callback?: () => void) => () => {
      if (autoCancel) AlertManager.hide();
      callback?.();
    };
    const key: OverlayKey = Overlay.show(
      <ManagerBox options={o} onCancel={press(o.cancelClick)} onConfirm={press(o.confirmClick)} />,
      {
        modal: true,
        overlayOpacity: 0.5,
        onDisappear: () => {
          // An alert may report its end after another has taken its place. If A's notice comes
          // once B is up, alertKey holds B's key, and clearing it would leave B beyond the reach
          // of hide() and lift its unique block.
          if (AlertManager.alertKey !== key) return;
          AlertManager.alertKey = null;
          AlertManager.isUnique = false;
        },
      },
    );
    AlertManager.alertKey = key;
  },

  // Clears the state before touching the overlay, so the closing alert's onDisappear finds another
  // key and does nothing, and a throwing overlay cannot leave the unique block on. With no alert
  // up, the key passed on is null.
  hide(): void {
    AlertManager.isUnique = false;
    const key = AlertManager.alertKey;
    AlertManager.alertKey = null;
    try {
      Overlay.hide(key);
    } catch {
      // the alert is gone either way
    }
  },
};

export interface EventAlertProps {
  isVisible?: boolean;
  titles?: AlertTitles | null;
  singleConfirm?: boolean;
  /**
   * Neither callback closes the dialog; the screen does that by setting `isVisible` to false.
   */
  cancelClick?: () => void;
  confirmClick?: () => void;
  contentComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An alert dialog that its screen shows and hides through `isVisible`. */
export function EventAlert({
  isVisible = false,
  titles,
  singleConfirm = false,
  cancelClick,
  confirmClick,
  contentComponent,
  containerStyle,
}: EventAlertProps) {
  if (!isVisible) return null;
  const resolved = withDefaultTitles(titles);
  // The empty onRequestClose means Android's back button does not dismiss the dialog; the buttons
  // are the way out. A Modal is drawn above the rest of the app, hence the toast layer of its own
  // inside it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={[StyleSheet.absoluteFill, alertStyles.dialogLayer]}>
        <View style={[alertStyles.box, { width: pxSizeW(280) }, containerStyle]}>
          <AlertBody titles={resolved} contentComponent={contentComponent} />
          <ClearButtonRow
            titles={resolved}
            singleConfirm={singleConfirm}
            onCancel={() => cancelClick?.()}
            onConfirm={() => confirmClick?.()}
          />
        </View>
      </View>
      <ToastLayer inModal />
    </Modal>
  );
}

/**
 * The same component under a lower-case name; JSX reads a lower-case tag as a built-in element, so
 * markup needs `EventAlert`.
 */
export const eventAlert = EventAlert;

const styles = StyleSheet.create({
  // the dialog takes focus on the web; its buttons draw no focus ring over their own frame
  plain: { outlineStyle: 'solid', outlineWidth: 0 },
  pressed: { opacity: 0.7 },
});

/**
 * Shared by both kinds of alert, so a change here shows in each. The box centres its children, and
 * `row` stretches itself against that, which gives the growing buttons a full width to divide.
 */
export const alertStyles = StyleSheet.create({
  box: { backgroundColor: BgColor.panel, borderRadius: 4, padding: 20, alignItems: 'center' },
  dialogLayer: { backgroundColor: dimColor(0.4), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, lineHeight: 25, color: TextColor.blackGray, fontWeight: '600' },
  message: { marginTop: 20, fontSize: 12, lineHeight: 18, color: TextColor.lightGray, textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  rowCentred: { justifyContent: 'center' },
  grow: { flex: 1 },
  halfRow: { width: '50%' },
  gap: { width: 10 },
  cancel: {
    height: 40,
    borderWidth: 1,
    borderColor: SepLineColor,
    borderRadius: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelLabel: { fontSize: 14, lineHeight: 20, color: TextColor.darkGray },
  confirm: {
    height: 40,
    borderWidth: 0,
    borderRadius: 4,
    backgroundColor: ThemeColor.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontSize: 14, lineHeight: 20, color: TextColor.blackGray },
});

export default EventAlert;
