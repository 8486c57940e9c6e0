import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { AppStatusBar } from '../platform/AppStatusBar';
import { exitApp } from '../platform/appExit';
import { SideMenu } from '../ui/SideMenu';
import { colors } from '../ui/colors';
import logo from '../assets/drawable/logo.png';
import { STATION_ROW, menuItems } from './menuItems';
import { backKeyAction } from './backKeyAction';

/** The home shell: the side menu and the scene of its current row. */
export function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [index, setIndex] = useState(STATION_ROW);
  const [notificationCount] = useState(0);
  const [warningsCount] = useState(0);

  const handleMenu = useCallback(() => setMenuOpen((open) => !open), []);

  const onMenuPress = useCallback((next?: number) => {
    setMenuOpen(false);
    // A close request carries no row: the current scene stays.
    if (next !== undefined) setIndex(next);
  }, []);

  const handleBackPress = useCallback(() => {
    const action = backKeyAction(index);
    if (action === 'station') {
      setMenuOpen(false);
      setIndex(STATION_ROW);
    } else if (action === 'exit') {
      exitApp();
    }
    return true;
  }, [index]);

  // Only while the shell is the top screen: above it the stack closes the pushed screen itself.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => subscription.remove();
    }, [handleBackPress]),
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
