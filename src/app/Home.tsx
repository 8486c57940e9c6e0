import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { AppStatusBar } from '../platform/AppStatusBar';
import { exitApp } from '../platform/appExit';
import { createSceneHistory } from '../platform/sceneHistory';
import { SideMenu } from '../ui/menu/SideMenu';
import { colors } from '../ui/colors';
import logo from '../assets/drawable/logo.png';
import type { RootStackParamList } from '../navigation/routes';
import { staffSession } from '../store/staffSession';
import { LOGIN_ROW, STATION_ROW, menuItems, sceneRow } from './menuItems';
import { backKeyAction } from './backKeyAction';
import { useMenuCounters } from './useMenuCounters';
import { useNoticeRouting } from './useNoticeRouting';

/** The home shell: the side menu and the scene of its current row. */
export function Home() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [sceneHistory] = useState(createSceneHistory);
  const [menuOpen, setMenuOpen] = useState(false);
  // A staff screen whose sign-in ended comes back here to sign in again; a reloaded browser
  // address keeps the scene it named.
  const [index, setIndex] = useState(() =>
    staffSession.wasEnded() ? LOGIN_ROW : (sceneRow(sceneHistory.initial()) ?? STATION_ROW),
  );
  const { notificationCount, warningsCount } = useMenuCounters();
  useNoticeRouting(navigation);

  const handleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  const onMenuPress = useCallback((next?: number) => {
    setMenuOpen(false);
    // A close request carries no row: the current scene stays.
    if (next !== undefined) setIndex(next);
  }, []);

  const showScene = useCallback((row: number) => {
    setMenuOpen(false);
    setIndex(row);
  }, []);
  const backToStation = useCallback(() => showScene(STATION_ROW), [showScene]);

  const handleBackPress = useCallback(() => {
    const action = backKeyAction(index);
    if (action === 'station') backToStation();
    else if (action === 'exit') exitApp();
    return true;
  }, [index, backToStation]);

  // The browser's back button follows the same rule: another scene is one step above the station
  // pager, and back from the pager leaves the page; forward shows that scene again.
  useEffect(() => {
    if (backKeyAction(index) === 'station') sceneHistory.enter(index);
    else sceneHistory.leave();
  }, [index, sceneHistory]);

  // Only while the shell is the top screen: above it the stack closes the pushed screen itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      const stopHistory = sceneHistory.listen((row) => showScene(sceneRow(row) ?? STATION_ROW));
      return () => {
        subscription.remove();
        stopHistory();
      };
    }, [handleBackPress, sceneHistory, showScene]),
  );

  const items = useMemo(() => menuItems({ handleMenu, nav: navigation }), [handleMenu, navigation]);

  return (
    <View style={styles.root}>
      <AppStatusBar backgroundColor={colors.colorPrimary} />
      <SideMenu
        active={menuOpen}
        onMenuPress={onMenuPress}
        menuItems={items}
        index={index}
        backgroundColor="#072E55"
        handleBackPress={false}
        notificationCount={notificationCount}
        warningsCount={warningsCount}
        logo={logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
