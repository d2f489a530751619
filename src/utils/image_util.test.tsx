// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { gallerySaver } from '@platform/sdk/gallery_saver';
import { imageCropper } from '@platform/sdk/image_cropper';
import { permissions } from '@platform/sdk/permissions';
import { pickers } from '@platform/sdk/pickers';
import { chatPictureSize, ImageSize } from '@utils/image_size';
import { defaultAvatar, ImageUtil } from '@utils/image_util';
import { ImagePickerUtil, savePhoto } from '@utils/image_picker_util';
import { MainState } from '@/main_state';
import { putMainState } from '@/test_support/started_app';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

// the home these pages open over loads the job seeker's own data
withDemoBackend({ account: DEMO.seekerComplete });

/**
 * Assigned again before each test; tests write its `androidSdk` and `identity` to steer the code
 * they call.
 */
let main: MainState;

// `getByText` searches the whole document body by default, so a tree left from an earlier test
// could give a second match.
afterEach(cleanup);

beforeEach(() => {
  main = putMainState({ routes: 'app', at: '/app://Home' });
});

describe('chat picture sizes', () => {
  // Each row holds the input, the requested and the drawn size. 1000 x 200 first scales to 200 x
  // 40; 40 is under 70, so the height becomes 70 and the width 1000 * 70 / 200 = 350, which
  // drawing cuts to 200. The 200 x 200 row sits on the limit without passing it and stays as it
  // is.
  it.each([
    [1000, 500, [200, 100], [200, 100]],
    [1000, 200, [350, 70], [200, 70]],
    [120, 80, [120, 80], [120, 80]],
    [500, 1000, [100, 200], [100, 200]],
    [200, 1000, [70, 350], [70, 200]],
    [200, 200, [200, 200], [200, 200]],
  ])('%s x %s requests %s and draws %s', (w, h, request, draw) => {
    const size = chatPictureSize(w, h);
    expect([size.request.width, size.request.height]).toEqual(request);
    expect([size.draw.width, size.draw.height]).toEqual(draw);
  });

  // Here each side is raised to 70 on its own, so the ratio may change: 1000 x 200 scales to 200 x
  // 40 and ends as 200 x 70, where `chatPictureSize` would request 350 x 70. Equal sides take the
  // branch that pins the height.
  it.each([
    [1000, 200, 200, 70],
    [300, 300, 200, 200],
    [150, 90, 150, 90],
    [200, 1000, 70, 200],
    [1000, 500, 200, 100],
  ])('getImageSizeFormSize(%s, %s) is %s x %s', (w, h, width, height) => {
    expect(ImageSize.getImageSizeFormSize(w, h)).toEqual(new ImageSize(width, height));
  });

  it('asks the object store for exactly the requested size', () => {
    // Any defined `isSend` gives the plain img. Without it the first img in the tree would be the
    // loading picture, and the address read below would be the wrong one.
    const view = render(<>{ImageUtil.getMessageImage({ path: 'https://oss.example/p.jpg', width: 1000, height: 200 }, { isSend: true })}</>);
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('https://oss.example/p.jpg?x-oss-process=image/resize,m_fixed,h_70,w_350,limit_0');
  });

  it('reads the text form of a size', () => {
    expect(String(new ImageSize(3, 4))).toBe('width is 3 height is 4');
  });
});

describe('default avatars', () => {
  // A gender beats `defaultImage`, which counts only when no gender is given. Gender 0 is a given
  // value too and takes the same branch as 2.
  it.each([
    [{ gender: 2, isRecruit: true }, 'images/person_pic_women.png'],
    [{ gender: 1 }, 'images/icon_avatar_man.png'],
    [{ gender: 1, isRecruit: true }, 'images/person_pic.png'],
    [{ gender: 0 }, 'images/icon_avatar_woman.png'],
    [{ defaultImage: 'images/x.png', gender: 1 }, 'images/icon_avatar_man.png'],
    [{ defaultImage: 'images/x.png' }, 'images/x.png'],
    [{}, 'images/person_pic.png'],
  ])('%o shows %s', (options, picture) => {
    expect(defaultAvatar(options)).toBe(picture);
  });

  it('shows the default for an empty address, a vector picture for an svg address with a query', () => {
    // A null address returns the default avatar directly, so no load error has to be raised before
    // the picture can be checked.
    const empty = render(<>{ImageUtil.getAvatarByHttp(null, 40, { gender: 2, isRecruit: true })}</>);
    expect(empty.container.querySelector('img')?.dataset.asset).toBe('images/person_pic_women.png');
    // With a query behind it, `.svg` is not the end of the address, so a test on the ending alone
    // would miss it.
    const svg = render(<>{ImageUtil.getAvatarByHttp('https://cdn.example/a.svg?v=2', 40)}</>);
    expect(svg.container.querySelector('img')?.dataset.kind).toBe('vector');
  });
});

describe('saving pictures', () => {
  it('saves given bytes without touching the network and tells the user', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    // Bytes that are not empty skip the download, and 60 is the default quality of `savePhoto`.
    // The toast expected below also shows that an undefined context counts as mounted.
    await savePhoto(undefined, 'https://never.example/x.png', { imageBase64: new Uint8Array([0x89, 0x50, 1, 2]) });
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(gallerySaver.saved.map((s) => s.quality)).toEqual([60]);
    expect(overlay.history).toEqual(['保存成功']);
  });

  it('asks for photos from Android 13 on and storage before it', async () => {
    main.androidSdk.value = 33;
    await savePhoto(undefined, '', { imageBase64: new Uint8Array([1]) });
    main.androidSdk.value = 30;
    // Only storage is denied. The save at SDK 33 asks for photos and goes through; the one at 30
    // asks for storage and is turned away to the settings, hence one saved picture and one visit
    // there.
    permissions.statuses.set('storage', 'permanentlyDenied');
    await savePhoto(undefined, '', { imageBase64: new Uint8Array([1]) });
    expect(permissions.settingsOpened).toBe(1);
    expect(gallerySaver.saved).toHaveLength(1);
  });

  it('reports a refused save as a failure', async () => {
    // The failure text appears for a result without `isSuccess` as well as for no result at all.
    gallerySaver.refuse = true;
    await savePhoto(undefined, '', { imageBase64: new Uint8Array([1]) });
    expect(overlay.history).toEqual(['保存失败']);
  });

  it('says nothing to a page that has gone', async () => {
    void navigation.toNamed('/app://My');
    // Taken before going back, so the save receives the context of a page that is already closed.
    // `saveResult` checks for the page only after `saveImage`, which is why the picture is stored
    // and just the toast is dropped.
    const page = navigation.top;
    navigation.back();
    await savePhoto(page, '', { imageBase64: new Uint8Array([1]) });
    expect(gallerySaver.saved).toHaveLength(1);
    expect(overlay.history).toEqual([]);
  });
});

describe('avatar sheet', () => {
  it.each([
    [1, '上传本人清晰正脸、正式的真实照片，更容易获得招聘者的青睐，提升求职率～'],
    [2, '上传本人清晰正脸、正式的真实照片，更容易获得求职者的青睐，提升招聘率～'],
    [3, '上传本人清晰正脸、正式的真实照片，更容易获得求职者的青睐，提升招聘率～'],
  ])('for identity %s shows its tip', async (identity, tip) => {
    // Must be set before the sheet opens, because `showAvatarBottomSheet` reads the identity once
    // and hands that value to the sheet.
    main.identity.value = identity;
    const view = render(<NavigatorView />);
    act(() => void ImagePickerUtil.getInstance().showAvatarBottomSheet(navigation.top, () => undefined));
    expect(view.container.textContent).toContain(tip);
  });

  it('takes a photo, crops it and calls back once with both paths', async () => {
    const view = render(<NavigatorView />);
    const picked = vi.fn();
    let done: Promise<void> | undefined;
    act(() => {
      done = ImagePickerUtil.getInstance().showAvatarBottomSheet(navigation.top, picked);
    });
    // Both answers are prepared before the click, since one click runs through the picker and the
    // cropper without a further step from the test.
    pickers.answerNext({ name: 'a.jpg', path: 'blob:a', size: 3 });
    imageCropper.answerNext('blob:cropped');
    await act(async () => view.getByText('拍照').click());
    await act(() => done);
    // The sheet starts the picking without awaiting it, so `done` does not cover the crop and the
    // callback has to be waited for.
    await vi.waitFor(() => expect(picked).toHaveBeenCalledWith('blob:cropped', { originPath: 'blob:a' }));
    expect(pickers.calls[0]).toMatchObject({ kind: 'camera', options: { preferredCamera: 'rear' } });
    expect(imageCropper.requests[0]).toMatchObject({ sourcePath: 'blob:a', initialPreset: { name: '4*4' } });
    // The sheet closes before the camera is asked for, so only the home page is left on the stack.
    expect(navigation.stack.map((r) => r.name)).toEqual(['/app://Home']);
  });

  it('stops silently when the user cancels the gallery or the cropper', async () => {
    const view = render(<NavigatorView />);
    const picked = vi.fn();
    // The first round ends at the picker, before the cropper is reached, and so prepares no crop
    // answer. The second gets a picture and ends at the cropper.
    for (const answer of ['pick', 'crop'] as const) {
      act(() => void ImagePickerUtil.getInstance().showAvatarBottomSheet(navigation.top, picked));
      if (answer === 'pick') pickers.answerNext(null);
      else {
        pickers.answerNext({ name: 'a.jpg', path: 'blob:a', size: 3 });
        imageCropper.answerNext(null);
      }
      await act(async () => view.getByText('从相册中选择').click());
    }
    // Gives the unawaited picking a turn to finish; checked too early, a callback that should not
    // happen could go unnoticed.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(picked).not.toHaveBeenCalled();
    expect(overlay.history).toEqual([]);
  });
});
