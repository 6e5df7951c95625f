/*
 * Shows one car model's material as a long scrolling page. The id in the route parameters goes to
 * getMaterialInfo once, and the answer becomes the item list from which the title and the material
 * are drawn. The first item supplies the title lines, and the items then render in list order,
 * with their numeric type choosing text, picture or video. The 360 page in between does not wait
 * for that answer: its address is built from Settings, and its own load start and end drive the
 * loading overlay.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Settings } from '../frame/app/settings';
import images from '../frame/images';
import type { ScreenNavigation, ScreenProps } from '../frame/navigation/types';
import VideoSurface from '../frame/platform/video';
import WebPage from '../frame/platform/webView';
import { ShowroomColor, TextColor } from '../frame/stylesKit';
import ToolBar from '../frame/ToolBar';
import { gScreen, pxSizeH, pxSizeW } from '../frame/UIFit';
import { useLoading } from '../frame/widgets/Loading';
import { getMaterialInfo, type MaterialInfoItem } from './api/showroomApi';
import { isLoadablePage } from './showroom/showroomRules';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later change of screen
 * width.
 */
const W = gScreen.screen_width;
const BRAND_360_PATH = '/360car/cmca1222/';

/**
 * Reduces an address to its origin for the allow list of the 360 page. An address that URL cannot
 * parse gives an empty string, so the navigation check does not throw.
 */
const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
};

/** A picture across the screen width, drawn once its size is known. */
function MaterialPicture({ uri }: { uri: string }) {
  const [height, setHeight] = React.useState<number | null>(null);
  React.useEffect(() => {
    // A size lookup cannot be cancelled, so this flag drops an answer that arrives after unmount
    // or after the uri has changed.
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        // Scales the height to the full screen width: at a width of 375, a 750 x 500 picture
        // becomes 250 high. The test on w avoids a division by zero.
        if (live && w > 0) setHeight((W * h) / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  // Until a size arrives the picture takes no room, and a failed lookup leaves it undrawn.
  if (height === null) return null;
  return <Image source={{ uri }} style={{ width: W, height }} testID="material-picture" />;
}

/** A video stopped at its first frame, with the play icon that opens the player. */
function MaterialVideo({ uri, navigation }: { uri: string; navigation: ScreenNavigation<'CarDetails'> }) {
  // Starts unpaused so the video can reach its first frame; onReadyForDisplay then sets the pause.
  const [paused, setPaused] = React.useState(false);
  return (
    <View style={styles.video}>
      <VideoSurface uri={uri} paused={paused} volume={0} muted resizeMode="contain" style={StyleSheet.absoluteFill} onReadyForDisplay={() => setPaused(true)} />
      <Pressable onPress={() => navigation.navigate('VideoPlay', { videoUrl: uri })} accessibilityRole="button" testID="material-play">
        <Image source={images.mytarvo.video} style={styles.play} />
      </Pressable>
    </View>
  );
}

/** A car model's material: title, the brand site's 360 page, then texts, pictures and videos. */
export default function CarDetails({ navigation, route }: ScreenProps<'CarDetails'>) {
  const [items, setItems] = React.useState<MaterialInfoItem[]>([]);
  const loading = useLoading();
  React.useEffect(() => {
    let live = true;
    getMaterialInfo(route.params.id)
      .then((answer) => {
        // A refused answer leaves the list empty, so the title area stays blank and no material
        // follows the 360 page.
        if (live && answer.ok) setItems(answer.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // one load when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Content "A", newline, "B" gives title A and subtitle B; a third line would be ignored, and a
  // missing second line leaves the subtitle blank.
  const [title = '', subtitle = ''] = (items[0]?.content ?? '').split('\n');
  const brandPage = `${Settings.brandSiteUrl}${BRAND_360_PATH}`;
  return (
    <ScrollView style={styles.page} testID="CarDetails">
      <Image source={images.mytarvo.mytarvo_unbind_bg} style={styles.top} resizeMode="cover" />
      <ToolBar backgroundColor="transparent" goBack={() => navigation.goBack()} />
      <View style={styles.titleArea}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <View style={styles.stage}>
        <WebPage
          source={{ uri: brandPage }}
          style={styles.fill}
          onLoadStart={() => loading.show({ title: '' })}
          onLoadEnd={() => loading.hide()}
          // the brand page stays on https or on the brand site itself, with no bridge
          onShouldStartLoadWithRequest={(r) => isLoadablePage(r.url, [originOf(brandPage)])}
        />
      </View>
      {items.map((item, i) => {
        // The first text already stands in the title area, so it is skipped here instead of being
        // shown twice. An item of a type other than 1, 2 or 3 draws nothing.
        if (item.type === 1) return i === 0 ? null : <Text key={i} style={styles.paragraph}>{item.content}</Text>;
        if (item.type === 2) return <MaterialPicture key={i} uri={item.content} />;
        if (item.type === 3) return <MaterialVideo key={i} uri={item.content} navigation={navigation} />;
        return null;
      })}
    </ScrollView>
  );
}

/**
 * The top picture is positioned absolutely, so it takes no space in the scroll flow, and the bar
 * and titles rendered after it are drawn over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TextColor.white },
  // the dark picture lies under the bar and the title area
  top: { position: 'absolute', top: 0, left: 0, width: W, height: pxSizeH(363) + gScreen.statusBarHeight },
  titleArea: { height: pxSizeW(113), paddingHorizontal: pxSizeW(20), justifyContent: 'center' },
  title: { color: TextColor.white, fontSize: pxSizeW(24) },
  subtitle: { color: TextColor.white, fontSize: pxSizeW(16), marginTop: 6 },
  stage: { width: W, height: gScreen.screen_height, backgroundColor: ShowroomColor.stage },
  fill: { width: '100%', height: '100%' },
  paragraph: { fontSize: pxSizeW(13), lineHeight: pxSizeW(22), color: TextColor.blackGray, paddingHorizontal: pxSizeW(16), paddingVertical: 8 },
  video: { width: W, height: pxSizeW(240), backgroundColor: ShowroomColor.header, alignItems: 'center', justifyContent: 'center' },
  play: { width: pxSizeW(40), height: pxSizeW(40) },
});
