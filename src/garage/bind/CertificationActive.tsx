/*
 * Shows the certification steps as cards and works out which one is open. On focus it finds the
 * car's VIN, asks the service for the binding status and turns the answer into a step; the route
 * parameters are weighed in when that step is read, for drawing or for a tap. A tap leads to
 * another screen or, for the PIN, to a pad laid over this one. The PIN is typed twice on two
 * successive pads, and one shared entry object carries the first typing over to the second.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import images from '../../frame/images';
import lightToast from '../../frame/lightToast';
import ToolBar from '../../frame/ToolBar';
import BottomLogo from '../../frame/widgets/BottomLogo';
import { LoadingOwner } from '../../frame/widgets/Loading';
import QueuedAlert from '../../frame/widgets/QueuedAlert';
import { PullOverlayOwner } from '../../frame/widgets/pullOverlay';
import StorageUtil, { StorageKeys } from '../../frame/session/StorageUtil';
import { failureMsg, isAnnounced } from '../../frame/net/failure';
import { pxSizeW } from '../../frame/UIFit';
import { BgColor, ContentBgColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import type { ScreenProps } from '../../frame/navigation/types';
import { NEW_PIN_FIRST_TITLE, NEW_PIN_SECOND_TITLE, NewPinEntry, PinCodePad, sendNewPin } from '../../account/firstPin';
import { getBindCarStatus } from '../api/bindApi';
import { onEveryFocus } from '../../frame/navigation/everyFocus';
import { hop, hubCardHop, shownStep, stepOf, type HubStep } from './hops';

export const HUB_NOTICE = '请留意，后续流程需提前准备个人身份证件，还需在车内执行点火操作';
export const PIN_SET_TEXT = 'PIN码设置成功';
export const PIN_SET_FAILED_TEXT = 'PIN码设置失败，请重试！';

/**
 * The step serves as the React key, the number in the circle and the value compared with the open
 * step, so it must stay unique.
 */
const CARDS: { step: HubStep; title: string; text: string }[] = [
  { step: 1, title: '车辆所属认证', text: '请准备好您的行驶证，需要补充相关车辆信息' },
  { step: 2, title: '设置PIN码', text: 'PIN码为操控车辆需输入的安全校验码' },
  { step: 3, title: '实名认证', text: '请准备好您的个人身份证件' },
  { step: 4, title: '车辆关联激活', text: '请您进入车内，并按照指示进行操作' },
];

type Props = ScreenProps<'CertificationActive'>;

interface State {
  step: HubStep;
}

/**
 * The four steps that make a connected car usable: the service says which is open at every focus,
 * the screens of the chain report back through the route parameters, and the PIN is set here.
 */
export class CertificationActive extends React.Component<Props, State> {
  /**
   * Step 1 stands until the first answer comes, so the first card is drawn open meanwhile unless
   * shownStep decides otherwise from the route parameters.
   */
  state: State = { step: 1 };

  // the car is the one the hub was opened for; later parameters only report progress
  private vin: string | undefined = this.props.route.params?.vin || undefined;
  /**
   * Read once at construction like the VIN, so later parameter changes do not reach it; a missing
   * value counts as false.
   */
  private readonly pcrf = Boolean(this.props.route.params?.pcrf);
  /**
   * Remembers the first typing between the two pads, so it has to outlive each pad and be emptied
   * on cancel and after a match.
   */
  private readonly entry = new NewPinEntry('restart');
  /**
   * Key of the pad now on screen, null when there is none.
   */
  private padKey: number | null = null;
  private unsubscribeFocus: (() => void) | null = null;
  private unmounted = false;

  private readonly loading = new LoadingOwner();
  private readonly overlays = new PullOverlayOwner();

  /**
   * The status is asked for on focus rather than once, because the step may have moved on while
   * another screen of the chain was in front.
   */
  componentDidMount(): void {
    this.unsubscribeFocus = onEveryFocus(this.props.navigation, () => void this.requestStatus());
  }

  componentWillUnmount(): void {
    this.loading.release();
    this.overlays.release();
    this.unmounted = true;
    this.unsubscribeFocus?.();
    this.closePad();
  }

  /**
   * A VIN found in storage is kept in the field, so later calls skip the read. An empty or
   * non-string value, or a failed read, leaves it undefined and the next focus tries again.
   */
  private async carVin(): Promise<string | undefined> {
    if (this.vin) return this.vin;
    try {
      const stored = await StorageUtil.get<unknown>(StorageKeys.autoDetailVin);
      if (typeof stored === 'string' && stored) this.vin = stored;
    } catch {
      // no car to ask about
    }
    return this.vin;
  }

  async requestStatus(): Promise<void> {
    this.loading.show({ title: '' });
    const vin = await this.carVin();
    // without a car the overlay ends by its own time limit
    if (!vin || this.unmounted) return;
    const answer = await getBindCarStatus(vin);
    // The overlay goes before the unmounted check, so an answer that comes late still takes it
    // down.
    this.loading.hide();
    if (this.unmounted) return;
    if (!answer.ok) {
      // An announced failure ends here without a toast and without leaving the screen. Other
      // failures show their message, or the general text when there is none, and go back.
      if (isAnnounced(answer)) return;
      lightToast.show({ title: `${failureMsg(answer) ?? '哪里有问题'}，请重试！` });
      this.props.navigation.goBack();
      return;
    }
    const step = stepOf(answer.data);
    this.setState({ step });
    // The notice belongs to step 1 as the service reports it, not to the step shown, and comes
    // again at each focus while that answer stays 1.
    if (step === 1) QueuedAlert.show({ title: '提示', subtitle: HUB_NOTICE, confirmTitle: '确定' }, () => undefined);
  }

  /**
   * Derived at each read and not stored, so the highlighted card and the decision about a tap rest
   * on the same value even after new route parameters arrive.
   */
  private get openStep(): HubStep {
    return shownStep(this.state.step, this.props.route.params);
  }

  private pressCard(card: HubStep): void {
    // The hop is 'pin' for the pad, a route to follow, or an empty result that makes the tap do
    // nothing. A VIN not yet known is passed as an empty string.
    const next = hubCardHop(card, this.openStep, { vin: this.vin ?? '', pcrf: this.pcrf });
    if (next === 'pin') this.showPad(NEW_PIN_FIRST_TITLE);
    else if (next) hop(this.props.navigation, next);
  }

  private showPad(title: string): void {
    // At most one pad is tracked at a time, so the previous one is hidden before its key is
    // overwritten.
    this.closePad();
    // Only a cancel forgets the first typing. The plain closePad between the two pads must not, or
    // the second typing would have nothing to be compared with.
    const close = () => {
      this.entry.forget();
      this.closePad();
    };
    const key = this.overlays.show(<PinCodePad title={title} inputFinished={this.pinTyped} cancelClick={close} />, {
      animated: true,
      fullScreen: true,
      leaveAtOnce: true,
      overlayOpacity: 0,
      // The first pad may finish disappearing after the second is up. If their keys are 7 and 8,
      // the late callback for 7 finds padKey at 8 and leaves it alone; without the comparison the
      // second pad could no longer be closed by key.
      onDisappearCompleted: () => {
        if (this.padKey === key) this.padKey = null;
      },
    });
    this.padKey = key;
  }

  /**
   * The field is cleared before hiding, so a disappearance callback finds nothing left to reset.
   * With no pad open, hide is called with null.
   */
  private closePad(): void {
    const key = this.padKey;
    this.padKey = null;
    this.overlays.hide(key);
  }

  /**
   * An arrow property, because it is handed to the pad as a bare callback. The pad closes whatever
   * the outcome; 'first' opens the second pad, 'match' sends the PIN, and any other outcome leaves
   * no pad open.
   */
  private pinTyped = (digits: string): void => {
    const outcome = this.entry.enter(digits);
    this.closePad();
    if (outcome.kind === 'first') this.showPad(NEW_PIN_SECOND_TITLE);
    else if (outcome.kind === 'match') {
      // The outcome already carries the PIN, so the entry can be emptied before the request
      // starts.
      this.entry.forget();
      void this.setFirstPin(outcome.pin);
    }
  };

  private async setFirstPin(pin: string): Promise<void> {
    const result = await sendNewPin('SET_PIN_FIRST', pin);
    if (result.ok) {
      lightToast.show({ title: PIN_SET_TEXT, isRight: true });
      // Moves on to step 3 locally without asking the service; the next successful status answer
      // replaces it. The toast above appears even if the screen has gone, but state is set only
      // while mounted.
      if (!this.unmounted) this.setState({ step: 3 });
    } else if (result.stage === 'send' || result.stage === 'incomplete') {
      lightToast.show({ title: PIN_SET_FAILED_TEXT });
    }
    // no parameters or no verifier: nothing was sent, the step stays open
  }

  render() {
    // Read once per render so all cards compare with the same step. The idle cards stay pressable
    // too; pressCard decides what their tap does.
    const open = this.openStep;
    return (
      <View style={styles.root} testID="CertificationActive">
        <ToolBar title="认证激活" goBack={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.lead}>只需四步即可完成车辆认证激活</Text>
          {CARDS.map((c) => {
            const active = c.step === open;
            return (
              <Pressable
                key={c.step}
                testID={`hubCard${c.step}`}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                style={[styles.card, active ? styles.cardOpen : styles.cardIdle]}
                onPress={() => this.pressCard(c.step)}
              >
                <View style={[styles.number, active ? styles.numberOpen : styles.numberIdle]}>
                  <Text style={active ? styles.numberTextOpen : styles.numberTextIdle}>{c.step}</Text>
                </View>
                <View style={styles.texts}>
                  <Text style={styles.cardTitle}>{c.title}</Text>
                  <Text style={styles.cardText} numberOfLines={1}>
                    {c.text}
                  </Text>
                </View>
                <Image
                  source={active ? images.mytarvo.arrow_right_black : images.mytarvo.arrow_right_gray}
                  style={styles.arrow}
                />
              </Pressable>
            );
          })}
        </ScrollView>
        <BottomLogo />
      </View>
    );
  }
}

/**
 * The number's radius is half its side, 12 of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ContentBgColor },
  content: { paddingHorizontal: pxSizeW(20), paddingBottom: pxSizeW(100) },
  lead: { marginTop: pxSizeW(20), marginBottom: pxSizeW(8), fontSize: pxSizeW(14), color: TextColor.lightGray },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxSizeW(12),
    paddingHorizontal: pxSizeW(16),
    height: pxSizeW(80),
    borderRadius: pxSizeW(4),
  },
  cardOpen: { backgroundColor: ThemeColor.orange },
  cardIdle: { backgroundColor: BgColor.page },
  number: {
    width: pxSizeW(24),
    height: pxSizeW(24),
    borderRadius: pxSizeW(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberOpen: { backgroundColor: TextColor.blackGray },
  numberIdle: { borderWidth: 1, borderColor: TextColor.lightGray },
  numberTextOpen: { color: TextColor.white, fontSize: pxSizeW(14) },
  numberTextIdle: { color: TextColor.lightGray, fontSize: pxSizeW(14) },
  texts: { flex: 1, marginHorizontal: pxSizeW(12) },
  cardTitle: { fontSize: pxSizeW(16), fontWeight: 'bold', color: TextColor.blackGray },
  cardText: { marginTop: pxSizeW(4), fontSize: pxSizeW(12), color: TextColor.darkGray },
  arrow: { width: pxSizeW(16), height: pxSizeW(16) },
});

export default CertificationActive;
