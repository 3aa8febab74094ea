import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { vi as texts } from '../../l10n/vi';
import { lazyCode } from '../LazyCode';
import { PhotoViewWidget } from './PhotoViewWidget';

const pictures = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'];

describe('the picture viewer', () => {
  it('starts on the picture given and saves the picture in view after a jump', () => {
    const onSave = vi.fn();
    render(<PhotoViewWidget images={pictures} initialIndex={1} onClose={() => {}} onSave={onSave} />);
    expect(screen.getByTestId('photo-counter').textContent).toContain('2/3');
    expect(screen.getByRole('button', { name: '2' }).getAttribute('aria-current')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(screen.getByTestId('photo-counter').textContent).toContain('3/3');
    fireEvent.click(screen.getByRole('button', { name: texts.a11ySavePicture }));
    expect(onSave).toHaveBeenCalledWith(pictures[2]);
  });

  it('shows a progress ring on a page until its picture loads, and the error icon when it fails', () => {
    const { container } = render(
      <PhotoViewWidget images={pictures.slice(0, 2)} initialIndex={0} onClose={() => {}} onSave={() => {}} />,
    );
    const pages = container.querySelectorAll('[data-load]');
    expect([...pages].map((p) => p.getAttribute('data-load'))).toEqual(['loading', 'loading']);
    fireEvent.load(pages[0]!.querySelector('img')!);
    fireEvent.error(pages[1]!.querySelector('img')!);
    expect([...pages].map((p) => p.getAttribute('data-load'))).toEqual(['loaded', 'failed']);
    expect(pages[1]!.querySelector(`[aria-label="${texts.a11yPictureFailed}"]`)).not.toBeNull();
  });

  it('with one picture counts 1/1 with one framed thumbnail', () => {
    render(
      <PhotoViewWidget images={pictures.slice(0, 1)} initialIndex={0} onClose={() => {}} onSave={() => {}} />,
    );
    expect(screen.getByTestId('photo-counter').textContent).toContain('1/1');
    expect(screen.getByRole('button', { name: '1' }).getAttribute('aria-current')).toBe('true');
  });

  it("draws a page's picture at once and makes it zoomable when the zoom's code has come", async () => {
    let arrive = () => {};
    const held = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const zoomCode = lazyCode(() => held.then(() => import('./ZoomFrame')));
    const { container } = render(
      <PhotoViewWidget
        images={pictures.slice(0, 1)}
        initialIndex={0}
        onClose={() => {}}
        onSave={() => {}}
        zoomCode={zoomCode}
      />,
    );
    const page = container.querySelector('[data-load]')!;
    expect(page.querySelector('img')?.getAttribute('src')).toContain('1.jpg');
    expect(page.hasAttribute('data-zoom-ready')).toBe(false);
    expect(page.querySelector('.react-transform-wrapper')).toBeNull();
    arrive();
    await waitFor(() => expect(page.getAttribute('data-zoom-ready')).toBe('true'));
    expect(page.querySelector('.react-transform-wrapper img')?.getAttribute('src')).toContain('1.jpg');
  });
});
