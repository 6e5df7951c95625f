/*
 * Draws lists of sample cards from fixed data, without asking a server for anything. SampleList
 * makes its entries once, keeps them in its own state, and draws the same card for each; a tap
 * hands the entry to the caller, who decides where to go. Head, QuotedPost and Rule are building
 * blocks for the cards, and sampleStyles holds the styles that cards defined elsewhere can use. A
 * pull either empties the state, which brings up the empty picture, or changes nothing.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ToolBar } from '../../frame/ToolBar';
import { ContentBgColor, MessageColor, TextColor, ThemeColor } from '../../frame/stylesKit';
import { pxSizeW } from '../../frame/UIFit';
import { BottomLogo } from '../../frame/widgets/BottomLogo';
import { msgPictures } from './pictures';

// The sample content of the message and activity screens that no path opens yet.

/** One sample entry; the cards show none of its fields, a tap passes `payStatus` on. */
export interface SampleEntry {
  /**
   * Counts from 1 and must be unique within a list, because it serves as the row key and as the
   * number in the testID.
   */
  id: number;
  content: string;
  payStatus: string;
  time: number;
}

/**
 * Only id and time vary between entries: for n = 2 the result is id 1 with time 2 and id 2 with
 * time 120. Later entries also get 120, and n = 0 gives an empty list.
 */
export function sampleEntries(n: number): SampleEntry[] {
  return Array.from({ length: n }, (_, i) => ({ id: i + 1, content: '您已成功购买5GB车载流量包', payStatus: 'success', time: i === 0 ? 2 : 120 }));
}

export const SAMPLE_USER = '越野达人小周';
export const SAMPLE_USER_2 = 'Tarvo车友会';
const TOPIC = '#世界旅游日#';
const TOPIC_TEXT = '每天都希望体验越野激情越野激情！！';

/**
 * The time text is fixed. The right-hand text is pushed to the far edge by its automatic left
 * margin, and an empty string draws nothing, just as an absent one does.
 */
export function Head({ name, right }: { name: string; right?: string }) {
  return (
    <View style={styles.headRow}>
      <Image source={msgPictures.head} style={styles.avatar} />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.when}>4小时前</Text>
      {right ? <Text style={styles.rightText}>{right}</Text> : null}
    </View>
  );
}

/**
 * The topic is nested inside the body Text so that both flow as one paragraph, with only the topic
 * in orange. The square on the left is an empty View that keeps the picture's place.
 */
export function QuotedPost() {
  return (
    <View style={styles.quote}>
      <View style={styles.emptyPicture} />
      <View style={styles.quoteText}>
        <Text style={styles.name}>{SAMPLE_USER_2}</Text>
        <Text style={styles.body}>
          <Text style={styles.topic}>{TOPIC}</Text>
          {TOPIC_TEXT}
        </Text>
      </View>
    </View>
  );
}

export const Rule = () => <View style={styles.rule} />;

export interface SampleListProps {
  title: string;
  count: number;
  /**
   * Takes no entry, so it cannot show anything specific to one; all the cards of a list look
   * alike.
   */
  card: () => React.ReactElement;
  separator: 'band' | 'rule' | 'gap';
  /** a pull empties the list (the message lists); otherwise it does nothing */
  pullEmpties: boolean;
  onCard: (entry: SampleEntry) => void;
  /**
   * When given, it both fixes the height of each card and feeds getItemLayout, so the two always
   * agree. Without it the list measures its rows itself.
   */
  rowHeight?: number;
  goBack: () => void;
}

/** A list of one fixed card per sample entry. */
export function SampleList({ title, count, card, separator, pullEmpties, onCard, rowHeight, goBack }: SampleListProps) {
  // The count is read only when the list first mounts; a later change of the prop does not refill
  // it. Once a pull has emptied the list, only a new mount brings the entries back.
  const [dataArray, setDataArray] = React.useState(() => sampleEntries(count));
  // 'band' is a coloured strip, 'gap' the same height without colour, and anything else the thin
  // line.
  const Separator = () => <View style={separator === 'band' ? styles.band : separator === 'gap' ? styles.gap : styles.thinRule} />;
  return (
    <View style={styles.page}>
      <ToolBar title={title} goBack={goBack} />
      <BottomLogo />
      {dataArray.length === 0 ? <Image source={msgPictures.noFans} style={styles.noFans} testID="default_no_fans" /> : null}
      <FlatList
        data={dataArray}
        keyExtractor={(e) => String(e.id)}
        refreshing={false}
        onRefresh={() => {
          // refreshing stays false throughout, so no loading state has to be ended here; the
          // handler only decides whether the entries go.
          if (pullEmpties) setDataArray([]);
        }}
        initialNumToRender={3}
        getItemLayout={rowHeight ? (_d, i) => ({ length: rowHeight, offset: rowHeight * i, index: i }) : undefined}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable onPress={() => onCard(item)} style={rowHeight ? { height: rowHeight } : null} testID={`sample-${item.id}`}>
            {card()}
          </Pressable>
        )}
      />
    </View>
  );
}

export const sampleStyles = StyleSheet.create({
  card: { backgroundColor: TextColor.white, padding: pxSizeW(20) },
  failed: { color: ThemeColor.red, fontSize: 14 },
  when: { color: MessageColor.time, fontSize: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { fontSize: 14, color: MessageColor.value, marginVertical: pxSizeW(10) },
  yellow: { color: ThemeColor.orange, fontSize: 18 },
});

/**
 * noFans is positioned absolutely, so the picture lies over the page at a set distance from the
 * top and takes no room from the list, which stays mounted and can still be pulled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ContentBgColor },
  noFans: { position: 'absolute', top: pxSizeW(257) + pxSizeW(70), alignSelf: 'center', width: pxSizeW(66), height: pxSizeW(86) },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: pxSizeW(36), height: pxSizeW(36), borderRadius: pxSizeW(18) },
  name: { marginLeft: pxSizeW(10), fontSize: 14, color: MessageColor.value },
  when: { marginLeft: pxSizeW(10), fontSize: 12, color: MessageColor.time },
  rightText: { marginLeft: 'auto', fontSize: 14, color: MessageColor.label },
  quote: { flexDirection: 'row', marginTop: pxSizeW(10), backgroundColor: ContentBgColor },
  emptyPicture: { width: pxSizeW(97), height: pxSizeW(97) },
  quoteText: { flex: 1, padding: pxSizeW(10) },
  body: { marginTop: pxSizeW(6), fontSize: 14, color: MessageColor.label },
  topic: { color: ThemeColor.orange },
  rule: { height: 1, marginVertical: pxSizeW(10), backgroundColor: MessageColor.line },
  band: { height: pxSizeW(10), backgroundColor: ContentBgColor },
  gap: { height: pxSizeW(10) },
  thinRule: { height: 1, marginHorizontal: pxSizeW(20), backgroundColor: MessageColor.line },
});
