// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlay } from '@platform/overlay';
import { rxList } from '@platform/reactive';
import { permissions } from '@platform/sdk/permissions';
import { pickers } from '@platform/sdk/pickers';
import { appSession } from '@/app_session';
import { pickPicture, PICTURE_TOO_LARGE_TOAST, UploadImageWidget } from './upload_image_widget';

// The picker and the permission fake are shared by all tests, so queued answers and set statuses
// must not carry over.
afterEach(() => {
  cleanup();
  pickers.reset();
  permissions.statuses.clear();
  permissions.requests.length = 0;
});

const MIB = 1024 * 1024;
/**
 * Has no `file`, so the size check falls back to this `size`.
 */
const picked = (path: string, size: number) => ({ name: path, path, size });

describe('picture upload grid', () => {
  it.each([
    ['exactly 10 MiB is taken', 10 * MIB, ['/a.jpg'], []],
    ['one byte more is refused', 10 * MIB + 1, [], [PICTURE_TOO_LARGE_TOAST]],
  ])('%s', async (_label, size, kept, toasts) => {
    const images = rxList<string>();
    pickers.answerNext(picked('/a.jpg', size));
    await pickPicture(undefined, images);
    expect([...images]).toEqual(kept);
    expect(overlay.history).toEqual(toasts);
  });

  it('a cancelled picker or a refused album adds nothing', async () => {
    const images = rxList<string>();
    pickers.answerNext(null);
    await pickPicture(undefined, images);
    // No answer is queued for this second attempt; the refused permission alone has to keep the
    // list empty.
    permissions.statuses.set('storage', 'permanentlyDenied');
    await pickPicture(undefined, images);
    expect([...images]).toEqual([]);
  });

  it.each([
    [33, 'photos', 'storage'],
    [32, 'storage', 'photos'],
  ] as const)('on SDK %i the %s permission is the one asked', async (sdk, asked, other) => {
    appSession().androidSdk.value = sdk;
    permissions.statuses.set(asked, 'granted');
    // Refusing the other permission makes the test fail if the wrong one is asked, since no
    // picture would then be added.
    permissions.statuses.set(other, 'permanentlyDenied');
    const images = rxList<string>();
    pickers.answerNext(picked('/a.jpg', 1));
    await pickPicture(undefined, images);
    expect([...images]).toEqual(['/a.jpg']);
    // Set back by hand, as `afterEach` does not touch the session.
    appSession().androidSdk.value = 1;
  });

  it('with maxCount 3 the add tile goes with the third picture and comes back, at the end, when one is removed', () => {
    const images = rxList<string>();
    render(<UploadImageWidget images={images} maxCount={3} />);
    // Reduces the grid to its order: the image source for a picture, `add` for anything else.
    const tiles = () => [...screen.getByTestId('upload-grid').children].map((t) => (t.getAttribute('data-testid') === 'picture-tile' ? (t.querySelector('img') as HTMLImageElement).getAttribute('src') : 'add'));
    expect(tiles()).toEqual(['add']);
    // Changing the observable list redraws the grid, hence the `act`.
    act(() => images.push('/1.jpg', '/2.jpg', '/3.jpg'));
    expect(tiles()).toEqual(['/1.jpg', '/2.jpg', '/3.jpg']);
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    // Two pictures plus the add tile make three again, which fits `maxCount`.
    expect(tiles()).toEqual(['/2.jpg', '/3.jpg', 'add']);
  });

  it('without maxCount the add tile always follows the last picture', () => {
    // Four pictures without a maximum give five tiles, the fifth being the add tile.
    const images = rxList(['/1.jpg', '/2.jpg', '/3.jpg', '/4.jpg']);
    render(<UploadImageWidget images={images} />);
    expect(screen.getByTestId('upload-grid').lastElementChild!.getAttribute('aria-label')).toBe('添加图片');
    expect(screen.getAllByTestId('picture-tile')).toHaveLength(4);
  });
});
