import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { onPressOutsideApp } from '../../platform/outsidePress';
import { usePalette } from '../palette';
import { hiddenLayer } from '../hiddenLayer';
import { SceneOpening } from '../openingHold';
import { isPointerPress, type PressDetails } from '../pointerPress';
import { MenuRow } from './MenuRow';
import { choosableRows, groupRows, shownRow, type MenuItem } from './menuRows';
import { MENU_WIDTH, useMenuAnimation } from './useMenuAnimation';
import { useMenuFocus } from './useMenuFocus';

export interface SideMenuProps {
  active: boolean;
  onMenuPress: (index?: number) => void;
  menuItems: MenuItem[];
  index?: number;
  backgroundColor?: string;
  handleBackPress?: boolean;
  notificationCount?: number;
  warningsCount?: number;
  logo?: ImageSourcePropType;
}

/** Off-canvas menu: a column of rows behind a panel that slides aside to reveal them. */
export function SideMenu({
  active,
  onMenuPress,
  menuItems,
  index,
  backgroundColor = '#222222',
  handleBackPress = true,
  notificationCount = 0,
  warningsCount = 0,
  logo,
}: SideMenuProps) {
  // Titles, icons, badges and scenes come from the first list the owner gave.
  const [firstItems] = useState(menuItems);
  const palette = usePalette();
  const { panelOffset, rowOffsets } = useMenuAnimation(active, firstItems.length);
  const isHeader = (n: number) => (menuItems[n] ?? firstItems[n]).clickable === true;
  const rows = choosableRows(firstItems.length, isHeader);
  const close = useCallback(() => onMenuPress(), [onMenuPress]);
  const { panelRef, rowRef, step } = useMenuFocus({ active, rows, index, onClose: close, handleBackPress });
  // A press on the margin beside the app's column closes the menu, as one on the scene does.
  useEffect(() => (active ? onPressOutsideApp(close) : undefined), [active, close]);

  // The rows are built when the menu first opens and kept from then on: until then the scene alone
  // makes the frames.
  const [rowsBuilt, setRowsBuilt] = useState(active);
  if (active && !rowsBuilt) setRowsBuilt(true);

  const shown = shownRow(index);
  const scene = firstItems[shown]?.renderScene;

  const closeFromPanel = (event: GestureResponderEvent) => {
    // A pointer lifted at the very left edge is not taken as a tap; keys and screen readers always close.
    const press = event?.nativeEvent as PressDetails | undefined;
    if (isPointerPress(press) && press?.pageX === 0) return;
    close();
  };

  const drawRow = (n: number) => (
    <MenuRow
      key={firstItems[n].title + n}
      ref={rowRef(n)}
      item={firstItems[n]}
      style={(menuItems[n] ?? firstItems[n]).style}
      header={isHeader(n)}
      current={n === index}
      offset={rowOffsets[n]}
      notificationCount={notificationCount}
      warningsCount={warningsCount}
      onChoose={() => onMenuPress(n)}
      onStep={(by) => step(n, by)}
    />
  );

  return (
    <View style={[styles.root, { backgroundColor }]}>
      <ScrollView
        style={[styles.column, { zIndex: active ? 2 : 0 }]}
        showsVerticalScrollIndicator={false}
        {...hiddenLayer(!active)}
      >
        <View style={[styles.block, { backgroundColor: palette.primaryDark }]}>
          {logo ? (
            <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : null}
          <View accessibilityRole="menu" accessibilityLabel="Цэс">
            {rowsBuilt &&
              groupRows(firstItems.length, isHeader).map(({ header, rows: members }) =>
                header === undefined ? (
                  members.map(drawRow)
                ) : (
                  <View key={header} role="group" accessibilityLabel={firstItems[header].title}>
                    {drawRow(header)}
                    {members.map(drawRow)}
                  </View>
                ),
              )}
          </View>
        </View>
      </ScrollView>
      <Animated.View
        ref={panelRef}
        style={[styles.panel, { backgroundColor, transform: [{ translateX: panelOffset }] }]}
        pointerEvents="box-none"
        {...hiddenLayer(active)}
      >
        <View key={shown} style={styles.scene} pointerEvents={active ? 'none' : 'auto'}>
          <SceneOpening>{scene ? scene() : null}</SceneOpening>
        </View>
      </Animated.View>
      {active ? (
        <Pressable
          style={styles.closer}
          onPress={closeFromPanel}
          accessibilityRole="button"
          accessibilityLabel="Цэс хаах"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    overflow: 'hidden',
    // In the browser a hidden overflow can still be scrolled by a focus move; a clipped one cannot.
    ...Platform.select({ web: { overflow: 'clip' } as unknown as ViewStyle }),
  },
  column: { position: 'absolute', left: 0, top: 0, bottom: 0, width: MENU_WIDTH },
  block: { paddingTop: 20, minHeight: '100%' },
  logo: { width: 220, height: 96, marginLeft: 10, marginBottom: 10 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  scene: { flex: 1 },
  closer: { position: 'absolute', top: 0, bottom: 0, left: MENU_WIDTH, right: 0, zIndex: 3 },
});
