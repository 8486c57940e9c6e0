/*
 * Renders the browser variant of the picture and inspects the props of its `img` element, firing
 * the error event by hand since no picture is loaded here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CachedPicture } from './CachedPicture.web';

/**
 * The query is typed for components, so the cast lets a plain tag name through.
 */
const picture = () => screen.UNSAFE_getByType('img' as never);

describe('CachedPicture in the browser', () => {
  it('is a picture element in the box given, named by its label or else decoration', () => {
    const { rerender } = render(
      <CachedPicture uri="/a.png" style={{ width: 40, height: 40 }} label="Цэлмэг" />,
    );
    expect(picture().props).toMatchObject({ src: '/a.png', alt: 'Цэлмэг', style: { width: 40, height: 40 } });
    rerender(<CachedPicture uri="/a.png" />);
    expect(picture().props.alt).toBe('');
  });

  it('hides a picture that cannot be had, keeping its box, and shows the next address again', () => {
    const { rerender } = render(<CachedPicture uri="/a.png" style={{ width: 40, height: 40 }} />);
    fireEvent(picture(), 'error');
    expect(picture().props.style).toMatchObject({ width: 40, height: 40, visibility: 'hidden' });
    rerender(<CachedPicture uri="/b.png" style={{ width: 40, height: 40 }} />);
    // Nothing resets the failure: the state still holds `/a.png`, which no longer equals the
    // current `/b.png`.
    expect(picture().props.style.visibility).toBeUndefined();
  });
});
