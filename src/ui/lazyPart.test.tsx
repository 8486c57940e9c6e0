/*
 * Checks that drawing and preloading a part share one fetch, that a rejected fetch is not kept,
 * and that a wrapped load starts its parts beside the scene. The loaders are mocks or promises
 * settled by hand, so call counts and recorded starts show what was shared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { lazyPart, loadWith } from './lazyPart';

function Bulletin({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

describe('lazyPart', () => {
  it('fetches the code once, whether preloaded, drawn or both', async () => {
    const load = jest.fn(() => Promise.resolve(Bulletin));
    const { Part, preload } = lazyPart(load);
    const preloaded = preload();
    render(
      <View>
        <Suspense fallback={null}>
          <Part text="Цаг агаарын мэдээ" />
        </Suspense>
      </View>,
    );
    await act(() => preloaded);
    expect(await screen.findByText('Цаг агаарын мэдээ')).toBeOnTheScreen();
    // A request after the part is drawn must still get the kept result; were a success dropped,
    // the count below would be 2.
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for code that failed to arrive', async () => {
    const load = jest
      .fn<Promise<ComponentType<{ text: string }>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Bulletin);
    const { preload } = lazyPart(load);
    await expect(preload()).rejects.toThrow('Loading chunk failed');
    await expect(preload()).resolves.toBe(Bulletin);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadWith', () => {
  it('starts every part before the scene code has arrived, and a failed part does not fail the scene', async () => {
    const started: string[] = [];
    let arrive: (scene: string) => void = () => undefined;
    const load = loadWith(() => {
      started.push('scene');
      return new Promise<string>((resolve) => (arrive = resolve));
    }, [
      () => (started.push('tabs'), Promise.resolve()),
      () => (started.push('html'), Promise.reject(new Error('offline'))),
    ]);
    const scene = load();
    // Nothing is awaited before this line, so all three must start synchronously inside load().
    // They are pushed as tabs, html, scene; sorting keeps that order out of the expectation.
    expect(started.sort()).toEqual(['html', 'scene', 'tabs']);
    // The resolver is captured only while load() runs, so it can't be called earlier.
    await act(async () => arrive('WrapNewsPost'));
    await expect(scene).resolves.toBe('WrapNewsPost');
  });
});
