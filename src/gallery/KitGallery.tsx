/*
 * Shows the parts of the UI kit on one scrolling screen, section by section, fed with sample data.
 * The controls work on local state only: the buttons set `dialog`, `loading` or `answer`, and the
 * dialogs and the loader at the end of the tree are drawn from those values. `answer` is the
 * common feedback line at the top of the content, where header buttons, the send button and the
 * confirm dialog report what was pressed. The screen leaves itself in two ways, back through the
 * header's menu button and on to `DetailVideo` with the sample article.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import windArrow from '../assets/icons/wdicon2.png';
import { CacheImage } from '../weather/CacheImage';
import { CacheImageNow } from '../weather/CacheImageNow';
import { getBackground } from '../weather/getBackground';
import { pictures } from '../weather/pictures';
import { windchild } from '../weather/windchild';
import { Alert } from '../ui/Alert';
import { AppTexts } from '../ui/AppTexts';
import { colors } from '../ui/colors';
import { Confirm } from '../ui/Confirm';
import { FormButton } from '../ui/FormButton';
import { FormTextInput, type FormTextInputHandle } from '../ui/FormTextInput';
import { HtmlContent } from '../ui/HtmlContent';
import { Container, Content, Header } from '../ui/frame';
import { Item } from '../ui/Item';
import { Loader } from '../ui/Loader';
import { Modal } from '../ui/Modal';
import { Unit } from '../ui/Unit';
import { Video } from '../ui/Video';
import { GallerySection } from './GallerySection';
import {
  sampleForecastCodes,
  sampleObservationCodes,
  sampleProvinces,
  sampleVideoArticle,
  type SampleDistrict,
  type SampleProvince,
} from './gallerySamples';

/**
 * A single value for all three dialogs, so two of them can't be shown at once; null means none is.
 * The loader is kept apart in `loading`.
 */
type Dialog = 'alert' | 'confirm' | 'modal' | null;

/** The UI kit, part by part, for development and the browser tests. */
export function KitGallery() {
  // Needs a navigation container above it, as the hook throws without one. The header's menu
  // button checks `canGoBack` first, so it does nothing when this is the only screen.
  const navigation = useNavigation();
  // Null until a province is picked. The district picker takes both its `parent` and its `units`
  // from this value, so before a choice it gets null and undefined.
  const [province, setProvince] = useState<SampleProvince | null>(null);
  // Belongs to the chosen `province` and has to be reset whenever that changes; `chooseProvince`
  // does so.
  const [district, setDistrict] = useState<SampleDistrict | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  // The empty string is falsy, so no feedback line is drawn until something has been pressed.
  // After that the last text stays, as nothing sets it back to empty.
  const [answer, setAnswer] = useState('');
  // Edited live by the naming dialog. Closing that dialog changes only `dialog`, so the typed name
  // is still there when it is opened again.
  const [routeName, setRouteName] = useState('Говийн аялал');
  // Drives the field's error as well as its text: the error shows while this is empty and goes
  // with the first character, even a space.
  const [title, setTitle] = useState('');
  const [loading, setLoading] = useState(false);
  // Lets the save button put the cursor in the title field through the field's `focus` handle.
  // That button saves nothing.
  const titleField = useRef<FormTextInputHandle>(null);

  // Ends the loader by itself after 2000 ms, as no other control on the screen sets `loading` back
  // to false.
  useEffect(() => {
    // When the timer sets `loading` to false the effect runs once more, and this return keeps it
    // from starting another timer.
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), 2000);
    // Runs when `loading` changes or the screen closes, so a timer still waiting can't set state
    // after the screen has gone.
    return () => clearTimeout(timer);
  }, [loading]);

  // Used in place of plain `setProvince`, so that a district of the old province can't stay
  // selected beside the new one's list.
  const chooseProvince = (next: SampleProvince | null) => {
    setProvince(next);
    // React batches this with the line above into one render, so the mismatched pair is not drawn.
    // Picking the same province again clears the district too.
    setDistrict(null);
  };

  // The wind arrows are turned by `(direction + 180) % 360`, half a turn from the direction
  // printed beside them: 0 gives 180, 90 gives 270, 225 gives 45 and 315 gives 135. The modulo
  // keeps the angle below 360. Notice pictures are captioned `n + 1`, so the picture at index 0 is
  // labelled 1. Each forecast code is drawn twice, once with `day` and once without, while an
  // observation code has one picture and an `o-` before its label.
  return (
    <Container style={styles.screen}>
      <Header
        title="Дэлгэцийн хэсгүүд"
        handleMenu={() => navigation.canGoBack() && navigation.goBack()}
        video
        handFile={() => setAnswer('Бичлэг товч дарагдлаа')}
        add
        handleAdd={() => setAnswer('Нэмэх товч дарагдлаа')}
      />
      <Content>
        {answer ? <Text style={styles.answer}>{answer}</Text> : null}

        <GallerySection title="Өнгө">
          <View style={styles.wrap}>
            {Object.entries(colors).map(([name, value]) => (
              <View key={name} style={styles.swatch}>
                <View style={[styles.chip, { backgroundColor: value }]} />
                <Text style={styles.caption}>{name}</Text>
                <Text style={styles.hex}>{value}</Text>
              </View>
            ))}
          </View>
        </GallerySection>

        <GallerySection title="Байршил сонгох">
          <View style={styles.stage}>
            <Unit
              parent
              units={sampleProvinces}
              item={province}
              name="Аймаг/Нийслэл"
              click={chooseProvince}
            />
            <Unit
              parent={province}
              units={province?.districts}
              item={district}
              name="Сум"
              click={setDistrict}
            />
          </View>
          <View style={styles.light}>
            <Unit
              parent
              units={['Өнөөдөр', 'Маргааш', 'Нөгөөдөр']}
              item="Маргааш"
              name="Хугацаа"
              click={() => undefined}
              black
            />
          </View>
          <Item item={{ aimag_name_mn: 'Завхан', aimagName: 'Zavkhan' }} />
        </GallerySection>

        <GallerySection title="Маягт">
          <FormTextInput
            ref={titleField}
            placeholder={AppTexts.TITLE_PLACEHOLDER}
            value={title}
            onChangeText={setTitle}
            error={title ? undefined : 'Гарчиг оруулна уу'}
          />
          <FormTextInput placeholder={AppTexts.CONTENT_PLACEHOLDER} multiline height={80} />
          <FormButton label={AppTexts.SAVE} onPress={() => titleField.current?.focus()} />
          <FormButton label={AppTexts.SEND} style={styles.spaced} onPress={() => setAnswer(AppTexts.SEND)} />
        </GallerySection>

        <GallerySection title="Цонх">
          <View style={styles.row}>
            <FormButton label="Мэдэгдэл" style={styles.cell} onPress={() => setDialog('alert')} />
            <FormButton label="Асуулт" style={styles.cell} onPress={() => setDialog('confirm')} />
          </View>
          <View style={styles.row}>
            <FormButton label="Нэр өгөх" style={styles.cell} onPress={() => setDialog('modal')} />
            <FormButton label="Ачаалах" style={styles.cell} onPress={() => setLoading(true)} />
          </View>
        </GallerySection>

        <GallerySection title="Цаг агаарын тэмдэг">
          <View style={[styles.stage, styles.wrap]}>
            {sampleForecastCodes.map((code) => (
              <View key={code} style={styles.symbol}>
                <CacheImage id={code} day style={styles.icon} />
                <CacheImage id={code} day={false} style={styles.icon} />
                <Text style={styles.light12}>{code}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.stage, styles.wrap]}>
            {sampleObservationCodes.map((code) => (
              <View key={code} style={styles.symbol}>
                <CacheImageNow id={code} style={styles.icon} />
                <Text style={styles.light12}>o-{code}</Text>
              </View>
            ))}
          </View>
        </GallerySection>

        <GallerySection title="Баян бичвэр ба видео">
          <HtmlContent html={sampleVideoArticle.content} inset={16} />
          <Video uri={sampleVideoArticle.videoLink} title={sampleVideoArticle.title} />
          <FormButton
            label="Видео мэдээ нээх"
            style={styles.spaced}
            onPress={() => navigation.navigate('DetailVideo', { news: sampleVideoArticle })}
          />
        </GallerySection>

        <GallerySection title="Мэдэгдлийн төрөл">
          <View style={styles.row}>
            {pictures.map((picture, n) => (
              <View key={n} style={styles.symbol}>
                <Image source={picture} style={styles.notice} contentFit="contain" accessibilityLabel="" />
                <Text style={styles.caption}>{n + 1}</Text>
              </View>
            ))}
          </View>
        </GallerySection>

        <GallerySection title="Дэвсгэр ба салхи">
          <View style={styles.row}>
            <Image
              source={getBackground()}
              style={styles.backdrop}
              contentFit="cover"
              accessibilityLabel=""
            />
            <View style={[styles.stage, styles.winds]}>
              {[0, 90, 225, 315].map((direction) => (
                <View key={direction} style={styles.windRow}>
                  <Image
                    source={windArrow}
                    accessibilityLabel=""
                    style={[styles.arrow, { transform: [{ rotate: `${(direction + 180) % 360}deg` }] }]}
                  />
                  <Text style={styles.light12}>
                    {direction}˚ · 8 {AppTexts.WIND_SPEED}
                  </Text>
                </View>
              ))}
              <Text style={styles.light12}>жаврын {windchild(-10, 8)}˚</Text>
            </View>
          </View>
        </GallerySection>

        <GallerySection title="Бичвэр">
          {Object.entries(AppTexts).map(([key, value]) => (
            <View key={key} style={styles.textRow}>
              <Text style={styles.caption}>{key}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </GallerySection>
      </Content>

      <Alert
        show={dialog === 'alert'}
        text="Таны санал амжилттай илгээгдлээ."
        onClose={() => setDialog(null)}
      />
      <Confirm
        show={dialog === 'confirm'}
        text="Энэ байршлыг устгах уу?"
        onYes={() => {
          // Both answers are written to the feedback line, so the dialog's two callbacks can be
          // told apart on the screen.
          setAnswer('Тийм');
          // `show` is worked out from `dialog`, so the confirm dialog stays shown until the
          // callback resets it; the same holds for the other two.
          setDialog(null);
        }}
        onNo={() => {
          setAnswer('Үгүй');
          setDialog(null);
        }}
      />
      <Modal
        show={dialog === 'modal'}
        value={routeName}
        onChangeText={setRouteName}
        onClose={() => setDialog(null)}
        label="Аяллын нэр"
      />
      <Loader isLoading={loading} />
    </Container>
  );
}

/**
 * Some entries are meant to be combined in an array, where the later style wins: `winds` after
 * `stage` turns its bottom margin of 10 into 0. Three swatches of 33.3% make 99.9%, so they fit in
 * one row and the fourth wraps.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.colorPrimary },
  answer: { marginHorizontal: 16, marginBottom: 12, color: colors.dark },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  cell: { flex: 1 },
  spaced: { marginTop: 8 },
  swatch: { width: '33.3%', marginBottom: 12 },
  chip: {
    height: 36,
    borderRadius: 8,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY,
  },
  caption: { fontSize: 12, color: colors.dark, marginTop: 4 },
  hex: { fontSize: 11, color: '#798097' },
  stage: { backgroundColor: colors.colorPrimary, borderRadius: 12, padding: 8, marginBottom: 10 },
  light: { backgroundColor: colors.MISCHKA, borderRadius: 12, padding: 8, marginBottom: 10 },
  symbol: { alignItems: 'center', margin: 6 },
  icon: { width: 40, height: 40 },
  light12: { color: '#fff', fontSize: 12 },
  notice: { width: 40, height: 40 },
  backdrop: { width: 110, height: 196, borderRadius: 12 },
  winds: { flex: 1, justifyContent: 'space-around', marginBottom: 0, alignSelf: 'stretch' },
  windRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 15, height: 15 },
  textRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  value: { fontSize: 13, color: colors.dark },
});
