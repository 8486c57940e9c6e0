import { Icon } from './Icon';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from './colors';
import { usePalette } from './palette';
import { statusBarHeight } from './statusBarHeight';
import { titleFontSize } from './titleFontSize';

function useStatusBarHeight(): number {
  const { height } = useWindowDimensions();
  return statusBarHeight(Platform.OS, height);
}

interface FrameProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A full-height screen: a primary-coloured strip under the status bar, then the content. */
export function Container({ style, children }: FrameProps) {
  const height = useStatusBarHeight();
  return (
    <View style={[styles.container, style]}>
      <View testID="status-bar-strip" style={{ height, backgroundColor: colors.colorPrimary }} />
      {children}
    </View>
  );
}

/** An empty strip of the status bar's height; transparent unless the caller colours it. */
export function Space({ style }: { style?: StyleProp<ViewStyle> }) {
  const height = useStatusBarHeight();
  return <View testID="status-bar-space" style={[{ height }, style]} />;
}

interface HeaderButtonProps {
  icon: 'log-out' | 'arrow-left' | 'video' | 'plus';
  label: string;
  onPress?: () => void;
}

function HeaderButton({ icon, label, onPress }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Icon name={icon} size={30} color="#fff" />
    </Pressable>
  );
}

export interface HeaderProps {
  title?: string;
  /** The left button: the home shell's menu toggle in scenes, the way back in pushed screens. */
  handleMenu?: () => void;
  /** Shows "log-out" instead of "arrow-left" on the left button. */
  logout?: boolean;
  /** Accessible name of the left arrow; scenes that open the menu with it say so. */
  backLabel?: string;
  video?: boolean;
  handFile?: () => void;
  add?: boolean;
  handleAdd?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The screen's top bar; its lower 30 units are covered by the curved content sheet. */
export function Header({
  title,
  handleMenu,
  logout,
  backLabel = 'Буцах',
  video,
  handFile,
  add,
  handleAdd,
  style,
}: HeaderProps) {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const fontSize = titleFontSize(title ?? '', width - 2 * titleInset);
  return (
    <View style={[styles.header, { backgroundColor: palette.primary }, style]}>
      <View style={styles.headerBar}>
        {/* A long title shrinks and, if it still does not fit, wraps to a second line: never cut. */}
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.75}
          style={[styles.title, { fontSize }]}
        >
          {title}
        </Text>
        <View style={styles.left}>
          <HeaderButton
            icon={logout ? 'log-out' : 'arrow-left'}
            label={logout ? 'Гарах' : backLabel}
            onPress={handleMenu}
          />
        </View>
        <View style={styles.right}>
          {video ? <HeaderButton icon="video" label="Бичлэг" onPress={handFile} /> : null}
          {add ? <HeaderButton icon="plus" label="Нэмэх" onPress={handleAdd} /> : null}
        </View>
      </View>
    </View>
  );
}

interface ContentProps extends FrameProps {
  noScroll?: boolean;
}

/** The white sheet whose curved top edge overlaps the header. */
export function Content({ noScroll, style, children }: ContentProps) {
  if (noScroll) return <View style={[styles.sheet, styles.sheetPadding, style]}>{children}</View>;
  return (
    <ScrollView style={[styles.sheet, style]} contentContainerStyle={styles.scrollContent}>
      {children}
    </ScrollView>
  );
}

// Keeps the title clear of the icon buttons at either side.
const titleInset = 60;

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { height: 100, width: '100%', backgroundColor: colors.colorPrimary, paddingBottom: 30 },
  headerBar: { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: titleInset,
    textAlign: 'center',
    color: '#fff',
  },
  left: { marginLeft: 10, flexDirection: 'row' },
  right: { marginRight: 14, flexDirection: 'row', gap: 12 },
  pressed: { opacity: 0.6 },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    marginTop: -30,
  },
  sheetPadding: { paddingTop: 30 },
  scrollContent: { flexGrow: 1, paddingTop: 30, paddingBottom: 50 },
});
