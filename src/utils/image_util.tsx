/*
 * Builds the app's picture elements and answers the related questions of default avatar, gallery
 * permission and Base64 bytes. The static methods of `ImageUtil` choose sizes and addresses and
 * return React nodes, while small components hold the loading state and change what is shown when
 * the img events arrive. Chat pictures take their sizes from `chatPictureSize`, and bundled
 * pictures are looked up through `assetImage`. Lengths given as numbers pass through `w()` on
 * their way into a style.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { w } from '@platform/screen';
import type { PermissionName } from '@platform/sdk/permissions';
import { cssColor } from '@toolbox/color_util';
import { assetImage } from '@utils/image_asset_util';
import { LogUtils } from '@toolbox/log_util';
import { palette } from '@toolbox/palette';
import { chatPictureSize } from '@utils/image_size';
import { appSession } from '@/app_session';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth';

const PHOTOS_PERMISSION_SDK = 33;
const FADE_MS = 300;
const LOADING_SCALE = 3;

const PERSON_PIC = 'images/person_pic.png';
const AVATAR_MAN = 'images/icon_avatar_man.png';
const AVATAR_WOMAN = 'images/icon_avatar_woman.png';
const PERSON_PIC_WOMEN = 'images/person_pic_women.png';
const POSTER_PLACEHOLDER = 'images/image_poster_placeholder.png';
const LOADING_IMAGE = 'images/icon_loading_image.png';


/** The default avatar for a gender and role; without either the generic avatar. */
export function defaultAvatar(options: { defaultImage?: string; gender?: number; isRecruit?: boolean }): string {
  // Only an undefined gender falls through to `defaultImage`. Gender 0 counts as given, and each
  // value other than 1 gets the woman's picture.
  if (options.gender !== undefined) {
    if (options.gender === 1) return options.isRecruit ? PERSON_PIC : AVATAR_MAN;
    return options.isRecruit ? PERSON_PIC_WOMEN : AVATAR_WOMAN;
  }
  return options.defaultImage ?? PERSON_PIC;
}

function objectFit(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  // CSS `object-fit` has no such value; the other names of `BoxFit` are valid there as they stand.
  if (fit === 'fitWidth') return 'cover';
  return fit ?? 'cover';
}

/** A network picture that shows `fallback` in its place when loading fails. */
function NetworkImage({ src, style, fallback, vector }: { src: string; style: CSSProperties; fallback: ReactNode; vector?: boolean }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  // A failed load arrives here as an event after rendering, so the try blocks in `ImageUtil` do
  // not see it. `data-kind` is only a mark on the element and does not change how it is drawn.
  return <img src={src} alt="" data-kind={vector ? 'vector' : 'raster'} style={style} onError={() => setFailed(true)} />;
}

function AssetImage({ path, style }: { path: string; style: CSSProperties }) {
  // For an unknown path `assetImage` gives undefined and React leaves out the src attribute.
  // `data-asset` keeps the path as it was asked for, which the resolved address need not show.
  return <img src={assetImage(path)} alt="" data-asset={path} style={style} />;
}

function PosterImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  const fitted: CSSProperties = { width: '100%', display: 'block' };
  if (state === 'failed') return <AssetImage path={POSTER_PLACEHOLDER} style={fitted} />;
  // The img is rendered hidden from the start because its own load event ends the loading state.
  // Rendered only once done, it would never load and the skeleton would stay.
  return (
    <>
      {state === 'loading' && ImageUtil.skeletonScreen()}
      <img src={url} alt="" style={{ ...fitted, display: state === 'done' ? 'block' : 'none' }} onLoad={() => setState('done')} onError={() => setState('failed')} />
    </>
  );
}

function FadeInImage({ url, width, height, style }: { url: string; width: string; height: string; style?: CSSProperties }) {
  const [loaded, setLoaded] = useState(false);
  // The img loads at opacity 0 while the loading picture lies in the same box. Its load event
  // removes that picture and sets the opacity to 1, which starts the transition. A passed `style`
  // is spread last and so overrides these defaults.
  return (
    <div style={{ position: 'relative', width, height, overflow: 'hidden' }}>
      {!loaded && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetImage path={LOADING_IMAGE} style={{ transform: `scale(${1 / LOADING_SCALE})` }} />
        </div>
      )}
      <img
        key={url}
        src={url}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover', opacity: loaded ? 1 : 0, transition: `opacity ${FADE_MS}ms linear`, ...style }}
      />
    </div>
  );
}

const PLACEHOLDER = cssColor(palette.fill);
/**
 * `block` refers to this animation by name, so the two must change together. The first and last
 * colours are equal, which lets the endless loop run without a jump.
 */
const SHIMMER = `@keyframes image-util-shimmer { 0% { background-color: ${PLACEHOLDER} } 50% { background-color: ${cssColor(palette.surface)} } 100% { background-color: ${PLACEHOLDER} } }`;

function block(width: number | '100%', height: number, radius = 6): ReactNode {
  return <div style={{ width: width === '100%' ? '100%' : w(width), height: w(height), borderRadius: w(radius), background: PLACEHOLDER, animation: 'image-util-shimmer 1.5s linear infinite' }} />;
}

/**
 * Square, so the same spacer works in a row and in a column; `flex: none` keeps it from shrinking.
 */
const gap = (size: number) => <div style={{ height: w(size), width: w(size), flex: 'none' }} />;

/** The picture views of the app: avatars, chat pictures and posters. */
export class ImageUtil {
  /**
   * Shows the default avatar for an empty address at once, and for a failing one after the error.
   */
  static getAvatarByHttp(
    url: string | null | undefined,
    size: number | null | undefined,
    options: { boxFit?: BoxFit; defaultImage?: string; gender?: number; height?: number; isRecruit?: boolean } = {},
  ): ReactNode {
    const fallbackPath = defaultAvatar(options);
    // The picture and its fallback share this style, so swapping them keeps the box. The height is
    // `height`, else `size`, else 0: size 40 with height 50 gives `w(40)` by `w(50)`. Without a
    // size the width is left open.
    const style: CSSProperties = { width: size == null ? undefined : w(size), height: w(options.height ?? size ?? 0), objectFit: objectFit(options.boxFit), objectPosition: 'top center', display: 'block' };
    const fallback = <AssetImage path={fallbackPath} style={style} />;
    try {
      if (!url) return fallback;
      return <NetworkImage src={url} style={style} fallback={fallback} vector={url.includes('.svg')} />;
    } catch (error) {
      LogUtils.e(`getAvatarByHttp fail ${error}`);
      return fallback;
    }
  }

  /**
   * Has no substitute picture: an empty address gives a span of no size, and a failed load leaves
   * nothing in place.
   */
  static getImageByHttp(url: string, size: number, options: { fit?: BoxFit; height?: number } = {}): ReactNode {
    const empty = <span style={{ display: 'inline-block', width: 0, height: 0 }} />;
    try {
      if (!url) return empty;
      const style: CSSProperties = { width: w(size), height: w(options.height ?? size), objectFit: objectFit(options.fit), display: 'block' };
      return <NetworkImage src={url} style={style} fallback={null} vector={url.includes('.svg')} />;
    } catch (error) {
      LogUtils.e(`getAvatarByHttp fail ${error}`);
      return empty;
    }
  }

  static getPosterImageByHttp(url: string): ReactNode {
    // Without an address the placeholder appears directly; `PosterImage` would show the skeleton
    // first and get here only through a load error.
    if (!url) return <AssetImage path={POSTER_PLACEHOLDER} style={{ width: '100%', display: 'block' }} />;
    return <PosterImage url={url} />;
  }

  static getFadeInImage(url: string, height: number, width: number): ReactNode {
    // The key mounts a new component for a new address, so `loaded` starts at false again and the
    // next picture fades in too.
    return <FadeInImage key={url} url={url} width={w(width)} height={w(height)} />;
  }

  static getMessageImage(picture: Pick<MessagePictureEntity, 'path' | 'width' | 'height'>, options: { isSend?: boolean } = {}): ReactNode {
    // `request` is what the store is asked for and `draw` is the box on the page. For 1000 x 200 a
    // 350 x 70 picture fills a 200 x 70 box, and `cover` trims 75 from each side.
    const { request, draw } = chatPictureSize(picture.width, picture.height);
    // The query is appended as it is, so `path` must not carry one of its own.
    const src = `${picture.path}?x-oss-process=image/resize,m_fixed,h_${request.height},w_${request.width},limit_0`;
    // Leaving `isSend` out selects the fading view; true and false both give the plain img below.
    if (options.isSend === undefined) return <FadeInImage key={picture.path} url={src} width={w(draw.width)} height={w(draw.height)} />;
    return <img src={src} alt="" style={{ width: w(draw.width), height: w(draw.height), objectFit: 'cover', imageRendering: 'auto', display: 'block' }} />;
  }

  static skeletonScreen(): ReactNode {
    const full = () => (
      <>
        {gap(20)}
        {block('100%', 28)}
      </>
    );
    // Carries its keyframes in a style tag of its own, since the blocks inside would otherwise
    // stand still.
    return (
      <div data-testid="poster-skeleton" style={{ margin: `${w(40)} ${w(28)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <style>{SHIMMER}</style>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {block(34, 34, 15)}
          {gap(10)}
          {block(100, 22)}
        </div>
        {gap(40)}
        {block('100%', 28)}
        {gap(12)}
        {block(180, 28)}
        {gap(20)}
        <div style={{ display: 'flex' }}>
          {block(46, 22)}
          {gap(10)}
          {block(46, 22)}
          {gap(10)}
          {block(46, 22)}
        </div>
        {gap(60)}
        {block(90, 28)}
        {full()}
        {full()}
        {full()}
        {full()}
        {gap(20)}
        {block(190, 28)}
      </div>
    );
  }
}

/** The gallery permission of this device: photos from Android 13 on, storage before. */
export function galleryPermission(): PermissionName {
  // The limit itself is included: 33 asks for photos, 32 for storage.
  return appSession().androidSdk.value >= PHOTOS_PERMISSION_SDK ? 'photos' : 'storage';
}

/** The bytes of a Base64 picture, as `savePhoto` takes them. */
export function decodeBase64(text: string): Uint8Array {
  // `atob` gives one character per byte, so each code is 0 to 255 and fits the array: `AQI=`
  // becomes the bytes 1 and 2. It throws on text that is not Base64, so a `data:` prefix must be
  // removed beforehand.
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

