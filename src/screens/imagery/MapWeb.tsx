import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { serviceUrl } from '../../config';
import { MapPageView } from '../../platform/MapPageView';
import { Container, Content, Header } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import { mapAddress } from './mapAddress';
import { useMapPosition } from './useMapPosition';

export interface MapWebProps {
  /** Given by the home shell when the radar is a menu scene; absent on the stack route. */
  handleMenu?: () => void;
}

/** The service's Doppler radar page, centred on the device when its position is known. */
export function MapWeb({ handleMenu }: MapWebProps) {
  const navigation = useNavigation();
  const { isLoading, address } = useMapPosition();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Only as a stack route: the device's back key closes this screen.
  useEffect(() => {
    if (handleMenu) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [handleMenu, goBack]);

  return (
    <Container>
      <Header
        title="Доплерын радарын бүтээгдэхүүн"
        handleMenu={handleMenu ?? goBack}
        backLabel={handleMenu ? 'Цэс' : 'Буцах'}
      />
      <Content>
        {isLoading ? null : (
          <MapPageView uri={mapAddress(serviceUrl, address)} title="Доплерын радарын зураг" />
        )}
      </Content>
      <Loader isLoading={isLoading} />
    </Container>
  );
}
