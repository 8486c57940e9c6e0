import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { hideSplash } from '../platform/splash';
import { Container, Content, Header, Space } from '../ui/frame';
import type { SceneProps } from '../ui/SceneProps';
import { colors } from '../ui/colors';

interface Options {
  /** The first scene takes the splash screen down once it is drawn. */
  hidesSplash?: boolean;
}

function Frame({ title, onLeft, backLabel }: { title: string; onLeft: () => void; backLabel: string }) {
  return (
    <Container>
      <Space style={{ backgroundColor: colors.colorPrimary }} />
      <Header title={title} handleMenu={onLeft} backLabel={backLabel} />
      <Content />
    </Container>
  );
}

/** A menu scene whose screen is still to come: its frame, the menu button and an empty sheet. */
export function placeholderScene(title: string, { hidesSplash = false }: Options = {}) {
  function Placeholder({ handleMenu }: SceneProps) {
    useEffect(() => {
      if (hidesSplash) hideSplash();
    }, []);
    return <Frame title={title} onLeft={handleMenu} backLabel="Цэс" />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/** A stack screen still to come: its frame with the way back. */
export function placeholderRoute(title: string) {
  function PlaceholderRoute() {
    const navigation = useNavigation();
    return <Frame title={title} onLeft={() => navigation.goBack()} backLabel="Буцах" />;
  }
  PlaceholderRoute.displayName = `PlaceholderRoute(${title})`;
  return PlaceholderRoute;
}
