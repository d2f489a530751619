import type { MyCompanyDetailImages } from '@bean/recruit/my_company_detail_entity';
import { Controller } from '@platform/controller';
import { releasePickedFile } from '@platform/local_files';
import { navigation } from '@platform/navigation';
import { rxList } from '@platform/reactive';
import { registry } from '@platform/registry';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { showToast } from '@toolbox/toast_util';
import { ImagePickerUtil } from '@utils/image_picker_util';
import { showLoadingWidget } from '@widget/loading_dialog';

/** The grid shows at most this many cells, the add cell among them. */
export const ALBUM_CELLS = 99;

/** A picture of the album: one the server has (by its address), or one picked here (a local file's address). */
export type AlbumEntry = { kind: 'server'; image: string | null; id: number | null } | { kind: 'added'; path: string };

/** The entries of the server's album, in its order. */
export const albumEntriesOf = (images: readonly MyCompanyDetailImages[]): AlbumEntry[] => images.map((image) => ({ kind: 'server', image: image.image, id: image.id }));

/** What "保存" sends: the server's pictures still there, as maps, and the picked files in the order they were added. */
export function albumUpload(entries: readonly AlbumEntry[]): { images: { image: string | null; id: number | null }[]; filePath: string[] } {
  return {
    images: entries.flatMap((entry) => (entry.kind === 'server' ? [{ image: entry.image, id: entry.id }] : [])),
    filePath: entries.flatMap((entry) => (entry.kind === 'added' ? [entry.path] : [])),
  };
}

/** The album editor: server pictures removed, gallery pictures added, all sent in one request. */
export class RecruitEditMyCompanyAlbumState extends Controller {
  readonly incomingImages: readonly MyCompanyDetailImages[];
  readonly companyId: unknown;
  /** The server's pictures first, then those added here. */
  readonly entries = rxList<AlbumEntry>([]);

  constructor(argument: unknown = navigation.topPage?.arguments) {
    super();
    const map = (argument ?? {}) as { images?: unknown; id?: unknown };
    this.incomingImages = Array.isArray(map.images) ? (map.images as MyCompanyDetailImages[]) : [];
    this.companyId = map.id;
  }

  static get to(): RecruitEditMyCompanyAlbumState {
    return registry.find(RecruitEditMyCompanyAlbumState);
  }

  override onInit(): void {
    this.entries.replace(albumEntriesOf(this.incomingImages));
    this.addCloser(() => this.entries.forEach((entry) => entry.kind === 'added' && releasePickedFile(entry.path)));
  }

  /** The cells: the first 99 pictures; others from the server stay and go back unchanged. */
  get shown(): AlbumEntry[] {
    return this.entries.slice(0, ALBUM_CELLS);
  }

  get canAdd(): boolean {
    return this.entries.length < ALBUM_CELLS;
  }

  async add(): Promise<void> {
    let picked;
    try {
      picked = await showLoadingWidget(() => ImagePickerUtil.getInstance().getImageByGallery(), '加载中...');
    } catch (error) {
      LogUtils.e(`album pick fail: ${error}`);
      return;
    }
    if (!picked || this.isClosed) return;
    LogUtils.i(`获取到的图片地址：${picked.path}`);
    this.entries.push({ kind: 'added', path: picked.path });
  }

  remove(position: number): void {
    const [entry] = this.entries.splice(position, 1);
    if (entry?.kind === 'added') releasePickedFile(entry.path);
  }

  updateCompanyAlbumInfo(): Promise<boolean> {
    const { images, filePath } = albumUpload(this.entries);
    return RecruitHttpRequest.getInstance().updateCompanyInfo(Number(this.companyId), { images, filePath });
  }

  /** "保存": an album cannot be emptied from here; a failure keeps both lists. */
  async save(): Promise<void> {
    if (this.shown.length === 0) {
      showToast('请先添加图片');
      return;
    }
    const saved = await showLoadingWidget(() => this.updateCompanyAlbumInfo(), '上传中...');
    if (this.isClosed) return;
    if (saved) navigation.back();
    else showToast('上传失败,请稍后尝试');
  }
}

/** The editor's controller, made on its first lookup and closed with its route. */
export function RecruitEditMyCompanyAlbumPageBinding(): void {
  registry.lazyPut(RecruitEditMyCompanyAlbumState, () => new RecruitEditMyCompanyAlbumState());
}
