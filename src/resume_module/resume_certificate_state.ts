import { Controller } from '@platform/controller';
import { everChange, rx, rxList, rxMap, rxSet } from '@platform/reactive';
import { TextEditingController } from '@platform/text_controller';
import { HttpRequestManager } from '@http/http_request';
import { showToast } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT, UPDATE_FAILED_TEXT } from '@toolbox/shared_texts';
import { online } from '@utils/network_guard';
import { type ResumeCertificateBean, type ResumeCertificateSecondBean, ResumeCertificateThirdBean } from '@bean/resume/resume_certificate_bean';

/** More entries than this are refused at saving. */
export const CERTIFICATE_LIMIT = 30;
export const CERTIFICATE_LIMIT_TOAST = '已到上限请先删除';

/** One hit of the certificate search: a leaf and where it sits in the catalogue. */
export interface CertificateSearchHit {
  id: number;
  name: string;
  /** The group of a third-level leaf, or the second-level leaf itself. */
  second_id: number;
  second_index: number;
  first_index: number;
}

const removeOne = (list: number[], value: number) => {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
};

/**
 * The certificate picker: the three-level catalogue, the checked entries (catalogue leaves and
 * the user's own, keyed by negative numbers) and the marks they put on the columns.
 */
export class ResumeCertificateState extends Controller {
  readonly certificateList = rxList<ResumeCertificateBean>();
  /** Key of the next custom entry; always below every key in use. */
  keyNull = -1;
  /** Null while not searching; empty after a search without a hit. */
  readonly searchResult = rx<CertificateSearchHit[] | null>(null);
  readonly searchController = new TextEditingController();
  readonly currentFirstIndex = rx(0);
  /** First-level indexes marked for their checked entries; one occurrence per checked entry or group. */
  readonly checkedFirstIndexList = rxList<number>();
  readonly checkedSecondIdSet = rxSet<number>();
  readonly thirdCheckedMap = rxMap<number, string>();
  readonly checkedThirdList = rxList<ResumeCertificateThirdBean>();
  /** Set once the catalogue is in place and the resume's entries are checked: a save before would send a partial list. */
  readonly isOpened = rx(false);
  private readonly opening: Promise<void>;
  private finishOpening!: () => void;

  constructor(private readonly argument: readonly ResumeCertificateThirdBean[]) {
    super();
    this.opening = new Promise((resolve) => (this.finishOpening = resolve));
  }

  override async onInit(): Promise<void> {
    this.addCloser(everChange(this.thirdCheckedMap, () => this.checkedThirdList.replace([...this.thirdCheckedMap].map(([id, name]) => new ResumeCertificateThirdBean(id, name)))));
    this.addCloser(() => this.searchController.dispose());
    const tree = await HttpRequestManager.getInstance().getCertificate();
    if (this.isClosed) return;
    this.certificateList.replace(tree);
    for (const entry of this.argument) {
      this.thirdCheckedMap.set(entry.id, entry.name);
      if (entry.id < this.keyNull) this.keyNull = entry.id;
      const place = this.getFirstIndexAndSecondIdFromThirdId(entry.id);
      if (place.length >= 2) {
        this.checkedFirstIndexList.push(place[0]);
        this.checkedSecondIdSet.add(place[1]);
      }
    }
    this.keyNull -= 1;
    this.isOpened.value = true;
    this.finishOpening();
  }

  /** Resolves once the opening has filled the selections. */
  opened(): Promise<void> {
    return this.opening;
  }

  private seconds(firstIndex = this.currentFirstIndex.value): ResumeCertificateSecondBean[] {
    return this.certificateList[firstIndex]?.children ?? [];
  }

  /** [first index, group id, group index] for a third-level leaf, [first index, id] for a second-level leaf, empty when not in the catalogue. */
  getFirstIndexAndSecondIdFromThirdId(id: number): number[] {
    for (const [firstIndex, first] of this.certificateList.entries()) {
      for (const [secondIndex, second] of first.children.entries()) {
        if (second.children.length === 0) {
          if (second.id === id) return [firstIndex, second.id];
        } else if (second.children.some((third) => third.id === id)) {
          return [firstIndex, second.id, secondIndex];
        }
      }
    }
    return [];
  }

  existIdInThirdCheckedList(id: number): boolean {
    return this.thirdCheckedMap.has(id);
  }

  /** The group's children that are checked, in children order. */
  getCheckedThirdIdBySecondIndex(secondIndex: number, firstIndex = this.currentFirstIndex.value): Map<number, string> {
    const group = this.seconds(firstIndex)[secondIndex];
    return new Map((group?.children ?? []).filter((third) => this.thirdCheckedMap.has(third.id)).map((third) => [third.id, third.name]));
  }

  existThirdDataInSecondItemChildren(secondIndex: number): boolean {
    return (this.seconds()[secondIndex]?.children.length ?? 0) > 0;
  }

  existInCheckedListFromIndex(secondIndex: number): boolean {
    const second = this.seconds()[secondIndex];
    return second !== undefined && this.checkedSecondIdSet.has(second.id);
  }

  /** The entry's name, with "·n" for a group with n checked children. */
  getSecondNameWithCheckedThirdCount(secondIndex: number): string {
    const second = this.seconds()[secondIndex];
    if (!second) return '';
    const count = second.children.length > 0 ? this.getCheckedThirdIdBySecondIndex(secondIndex).size : 0;
    return count > 0 ? `${second.name}·${count}` : second.name;
  }

  chooseFirst(index: number): void {
    if (index !== this.currentFirstIndex.value) this.currentFirstIndex.value = index;
  }

  /** A tap on a second-level leaf of the current category checks or unchecks it. */
  toggleSecondLeaf(secondIndex: number): void {
    const leaf = this.seconds()[secondIndex];
    if (!leaf) return;
    const firstIndex = this.currentFirstIndex.value;
    if (this.thirdCheckedMap.has(leaf.id)) {
      this.checkedSecondIdSet.delete(leaf.id);
      this.thirdCheckedMap.delete(leaf.id);
      removeOne(this.checkedFirstIndexList, firstIndex);
    } else {
      this.checkedSecondIdSet.add(leaf.id);
      this.thirdCheckedMap.set(leaf.id, leaf.name);
      this.checkedFirstIndexList.push(firstIndex);
    }
  }

  /** Applies a confirmed third-level sheet: the group's checked children become those of `sheet`, in its order. */
  applyThirdSheet(firstIndex: number, secondIndex: number, sheet: ReadonlyMap<number, string>): void {
    const group = this.seconds(firstIndex)[secondIndex];
    if (!group) return;
    const old = this.getCheckedThirdIdBySecondIndex(secondIndex, firstIndex);
    for (const id of old.keys()) this.thirdCheckedMap.delete(id);
    if (sheet.size === 0) {
      this.checkedSecondIdSet.delete(group.id);
    } else {
      for (const [id, name] of sheet) this.thirdCheckedMap.set(id, name);
      this.checkedSecondIdSet.add(group.id);
    }
    if (old.size === 0 && sheet.size > 0) this.checkedFirstIndexList.push(firstIndex);
    else if (old.size > 0 && sheet.size === 0) removeOne(this.checkedFirstIndexList, firstIndex);
  }

  /** A group keeps its highlight while one of its children is still checked. */
  private markGroup(firstIndex: number, secondIndex: number, groupId: number): void {
    if (this.getCheckedThirdIdBySecondIndex(secondIndex, firstIndex).size === 0) this.checkedSecondIdSet.delete(groupId);
    else this.checkedSecondIdSet.add(groupId);
  }

  /** The remove mark of a tag. */
  removeTag(id: number): void {
    const place = this.getFirstIndexAndSecondIdFromThirdId(id);
    this.thirdCheckedMap.delete(id);
    if (place.length < 2) return;
    removeOne(this.checkedFirstIndexList, place[0]);
    if (place.length === 2) this.checkedSecondIdSet.delete(place[1]);
    else this.markGroup(place[0], place[2], place[1]);
  }

  /** Searches the leaves' names for the box's text; an empty box ends the search. */
  search(): void {
    const text = this.searchController.text;
    if (text === '') {
      this.searchResult.value = null;
      return;
    }
    const hits: CertificateSearchHit[] = [];
    for (const [firstIndex, first] of this.certificateList.entries()) {
      for (const [secondIndex, second] of first.children.entries()) {
        if (second.children.length === 0) {
          if (second.name.includes(text)) hits.push({ id: second.id, name: second.name, second_id: second.id, second_index: secondIndex, first_index: firstIndex });
          continue;
        }
        for (const third of second.children) {
          if (third.name.includes(text)) hits.push({ id: third.id, name: third.name, second_id: second.id, second_index: secondIndex, first_index: firstIndex });
        }
      }
    }
    this.searchResult.value = hits;
  }

  private endSearch(): void {
    this.searchController.clear();
    this.searchResult.value = null;
  }

  /** A tapped search hit is checked (and its category shown) or unchecked. */
  toggleSearchHit(hit: CertificateSearchHit): void {
    if (this.thirdCheckedMap.has(hit.id)) {
      this.thirdCheckedMap.delete(hit.id);
      removeOne(this.checkedFirstIndexList, hit.first_index);
      if (hit.id === hit.second_id) this.checkedSecondIdSet.delete(hit.second_id);
      else this.markGroup(hit.first_index, hit.second_index, hit.second_id);
    } else {
      this.checkedSecondIdSet.add(hit.second_id);
      this.thirdCheckedMap.set(hit.id, hit.name);
      this.checkedFirstIndexList.push(hit.first_index);
      this.currentFirstIndex.value = hit.first_index;
    }
    this.endSearch();
  }

  /** The typed text as an entry of the user's own, as typed. */
  addCustom(text: string): void {
    this.thirdCheckedMap.set(this.keyNull, text);
    this.keyNull -= 1;
    this.endSearch();
  }

  private isSaving = false;

  /**
   * The save tap: waits for the opening, so a partial list never replaces the section, and sends
   * one request at a time. True once the server stored the list; otherwise the page stays.
   */
  async save(): Promise<boolean> {
    if (!online(NETWORK_ERROR_TEXT)) return false;
    if (this.isSaving) return false;
    this.isSaving = true;
    try {
      await this.opened();
      if (this.thirdCheckedMap.size > CERTIFICATE_LIMIT) {
        showToast(CERTIFICATE_LIMIT_TOAST);
        return false;
      }
      const stored = await this.updateCertificate();
      if (!stored && !this.isClosed) showToast(UPDATE_FAILED_TEXT);
      return stored && !this.isClosed;
    } finally {
      this.isSaving = false;
    }
  }

  /** True when the server stored the list. */
  async updateCertificate(): Promise<boolean> {
    const reply = await HttpRequestManager.getInstance().updateResumeCertificate(this.checkedThirdList.map((entry) => ({ id: entry.id, name: entry.name })));
    return reply.state === 0;
  }
}
