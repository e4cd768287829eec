import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Gallery } from './Gallery';

const item = (n: number) => ({ type: 'image', assetUrl: `/img/${n}.jpg`, thumbnailUrl: null });

describe('gallery', () => {
  it('shows nothing without media', () => {
    const { container } = render(<Gallery media={[]} />);
    expect(container.textContent).toBe('');
  });

  it('counts the pictures and jumps by thumbnail', () => {
    render(<Gallery media={[item(1), item(2), item(3)]} />);
    expect(screen.getByText('Bild 1 von 3')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('galleryThumbnail2'));
    expect(screen.getByText('Bild 3 von 3')).toBeTruthy();
  });

  it('a single picture has no thumbnails', () => {
    render(<Gallery media={[item(1)]} />);
    expect(screen.getByText('Bild 1 von 1')).toBeTruthy();
    expect(screen.queryByLabelText('galleryThumbnail0')).toBeNull();
  });
});
