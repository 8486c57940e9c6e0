import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { serviceUrl } from '../../config';
import { MapPageView } from '../../platform/MapPageView';
import { Container, Content, Header } from '../../ui/frame';
import { Loader } from '../../ui/Loader';
import type { SceneOrRouteProps } from '../../navigation/SceneProps';
import { useRouteBackKey } from '../../ui/useRouteBackKey';
import { mapAddress } from './mapAddress';
import { useMapPosition } from './useMapPosition';

/** `handleMenu` is given by the home shell when the radar is a menu scene; absent on the stack route. */
export type MapWebProps = SceneOrRouteProps<'MapWeb'>;

/** The service's Doppler radar page, centred on the device when its position is known. */
export function MapWeb({ handleMenu }: MapWebProps) {
  const navigation = useNavigation();
  const { isLoading, address } = useMapPosition();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useRouteBackKey(!handleMenu, goBack);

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
