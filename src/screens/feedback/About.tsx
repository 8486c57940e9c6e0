/*
 * Draws the links scene from two watched queries and two fixed channel addresses. The channel
 * buttons are there from the first render, while the apps and the links each appear, heading
 * included, once their list has an entry. The scene keeps no state of its own: a new answer from
 * `useWatchedQuery` redraws it. Each press that has an address ends in `openLink`, and `void`
 * discards what that returns, so nothing here waits for the outcome.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import socialLogo from '../../assets/social/social.png';
import videoLogo from '../../assets/social/video.png';
import { socialPageUrl, videoChannelUrl } from '../../config';
import { openLink } from '../../platform/linkOpener';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { UsefulApp, UsefulLink } from '../../../contract/types';
import { listOf, present, textOf } from '../../service/client/answerShape';
import { useWatchedQuery } from '../../service/hooks/useWatchedQuery';
import { colors } from '../../ui/colors';
import { Content, Header, Space } from '../../ui/frame';
import type { SceneProps } from '../../navigation/SceneProps';
import { webAddress } from '../../ui/webAddress';
import { storeLink } from './storeLink';
import { runsAndroid } from '../../platform/deviceSystem';
import { usePalette } from '../../ui/palette';

/** The useful-links scene: the service's social channels, the apps it recommends and its links. */
export function About({ handleMenu }: SceneProps) {
  // Until there is data the `?.` gives undefined. The sections below use `length` and `map`
  // without a check, so `listOf` and `present` have to yield an array in that case too.
  const allLinks = useWatchedQuery(GraphqlTypes.links, undefined).data?.allLinks;
  const links = present(listOf(allLinks));
  const allApps = useWatchedQuery(GraphqlTypes.allApps, undefined).data?.allApps;
  const apps = present(listOf(allApps));

  // List keys join the position to the title, because titles may be missing or repeat: two
  // untitled links get "0:" and "1:". The explicit `length > 0` matters, since a bare 0 left as a
  // child of a `View` is an error in React Native.
  return (
    <View style={styles.scene}>
      <Space style={styles.primary} />
      <Header title="Хэрэгтэй холбоосууд" handleMenu={handleMenu} backLabel="Цэс" />
      <View style={styles.line} />
      <Content>
        <Heading>Сошиал сувгууд</Heading>
        <View style={styles.social}>
          <PictureButton
            label="Сошиал хуудас"
            source={socialLogo}
            onPress={() => void openLink(socialPageUrl)}
          />
          <PictureButton
            label="Видео суваг"
            source={videoLogo}
            onPress={() => void openLink(videoChannelUrl)}
          />
        </View>
        {apps.length > 0 ? (
          <>
            <Heading>Хэрэгцээт апп</Heading>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.strip}
              contentContainerStyle={styles.apps}
            >
              {apps.map((app, n) => (
                <AppButton key={`${n}:${app.title ?? ''}`} app={app} />
              ))}
            </ScrollView>
          </>
        ) : null}
        {links.length > 0 ? (
          <>
            <Heading>Холбоос</Heading>
            {links.map((link, n) => (
              <LinkButton key={`${n}:${link.title ?? ''}`} link={link} />
            ))}
          </>
        ) : null}
      </Content>
    </View>
  );
}

/**
 * The header role lets a screen reader announce the text as a heading and jump between the
 * sections.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * `label` is the button's only name, as no text is drawn. Without a `source` the button stays a
 * blank white square that can still be pressed.
 */
interface PictureButtonProps {
  label: string;
  source: ImageSourcePropType | { uri: string } | undefined;
  onPress: () => void;
}

function PictureButton({ label, source, onPress }: PictureButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
    >
      {source ? (
        // the button carries the name; the picture itself is decoration
        <Image
          source={source}
          accessibilityLabel=""
          style={styles.pictureImage}
          contentFit="contain"
          priority="normal"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `||` rather than `??` makes an empty title fall back to the general label too, so the button is
 * never left nameless.
 */
function AppButton({ app }: { app: UsefulApp }) {
  // The icon address comes from the service and is used only if `webAddress` returns one;
  // otherwise the button is drawn without a picture.
  const icon = webAddress(app.icon);
  return (
    <PictureButton
      label={textOf(app.title) || 'Апп'}
      source={icon ? { uri: icon } : undefined}
      onPress={() => {
        // The store address is chosen at the moment of the press, by the system the app runs on.
        // An app with no address for it, such as one whose two store links are null, makes the
        // press do nothing.
        const address = storeLink(app, runsAndroid());
        if (address) void openLink(address);
      }}
    />
  );
}

/**
 * An untitled link shows an empty line but is still announced by the general label. Its address is
 * handed on unchecked, so refusing one like `javascript:` rests with `openLink`.
 */
function LinkButton({ link }: { link: UsefulLink }) {
  const title = textOf(link.title) ?? '';
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title || 'Холбоос'}
      onPress={() => void openLink(textOf(link.link))}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Text style={[styles.linkTitle, { color: palette.muted }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `picture` and `pictureImage` share the size 70 by 70 and should change together: the image fills
 * the button, and `overflow: 'hidden'` cuts its corners to the radius of 12.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  primary: { backgroundColor: colors.colorPrimary },
  // the sideways strip keeps its own height in the sheet's column
  strip: { flexGrow: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_GRAY },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.dark,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 12,
  },
  social: { flexDirection: 'row', justifyContent: 'space-evenly' },
  apps: { paddingHorizontal: 20, gap: 16 },
  picture: { width: 70, height: 70, backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  pictureImage: { width: 70, height: 70 },
  pressed: { opacity: 0.6 },
  link: {
    marginHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SILVER,
  },
  linkTitle: { fontSize: 15 },
});
