import { IxAdd, OxAddress } from '@bean/recruit/tag_model';
import { Controller } from '@platform/controller';
import { rx } from '@platform/reactive';
import { registry } from '@platform/registry';
import { TextEditingController } from '@platform/text_controller';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { LogUtils } from '@toolbox/log_util';
import { StringExtension } from '@toolbox/strings';
import { NETWORK_ERROR_TEXT, TEXT_TOO_LONG } from '@toolbox/shared_texts';
import type { ChosenPlace } from '@/recruit_job_module/add_work_addr_search_state';
import { RecruitJobSubmitState } from '@/recruit_job_module/recruit_job_submit_state';

export const ADD_ADDRESS = 2;
export const UPDATE_ADDRESS = 1;
export const DOOR_LIMIT = 20;

/** The editor's argument: add, or update the given address. */
export interface WorkAddressArgument {
  type?: typeof ADD_ADDRESS | typeof UPDATE_ADDRESS;
  addr?: OxAddress;
}

const isArgument = (value: unknown): value is WorkAddressArgument => typeof value === 'object' && value !== null;

/** One work address being added or changed: the place from the search and the typed door text. */
export class AddWorkAdd1State extends Controller {
  readonly placeId = rx('');
  readonly fullAddress = rx('');
  readonly doorNumber = rx('');
  readonly longitude = rx('');
  readonly latitude = rx('');
  readonly placeName = rx('');
  readonly adName = rx('');
  readonly cityId = rx('');
  readonly type = rx(ADD_ADDRESS);
  addressId = 0;
  readonly doorController = new TextEditingController();
  readonly isSaving = rx(false);
  private readonly http = RecruitHttpRequest.getInstance();

  constructor(private readonly argument: unknown) {
    super();
  }

  override onInit(): void {
    this.addCloser(() => this.doorController.dispose());
    const argument = isArgument(this.argument) ? this.argument : {};
    if (argument.type !== UPDATE_ADDRESS) return;
    this.type.value = UPDATE_ADDRESS;
    const address = argument.addr;
    this.placeName.value = address?.location ?? '';
    this.doorNumber.value = address?.address ?? '';
    this.addressId = address?.id ?? 0;
    this.doorController.text = this.doorNumber.value;
  }

  takePlace(place: ChosenPlace): void {
    this.cityId.value = place.city;
    this.longitude.value = place.long;
    this.latitude.value = place.lat;
    this.placeName.value = place.name;
    this.adName.value = place.adName;
    this.placeId.value = place.id;
    this.fullAddress.value = place.address;
  }

  private ixAdd(): IxAdd {
    return new IxAdd(this.cityId.value, this.placeName.value, this.doorNumber.value, this.longitude.value, this.latitude.value, this.adName.value);
  }

  addWorkAdd(): Promise<boolean> {
    return this.http.sendAdd(this.ixAdd());
  }

  /** Without a place chosen on this visit only the door text changes. */
  updateWorkAdd(): Promise<boolean> {
    if (StringExtension.isNotNullAndBlank(this.cityId.value)) return this.http.updateAdd(this.addressId, { add: this.ixAdd() });
    return this.http.updateAdd(this.addressId, { door: this.doorNumber.value });
  }

  /**
   * "确定": null when there is nothing to save, else a refusal to show or the accepted save.
   * An open job editor reloads its addresses after an accepted add.
   */
  async save(): Promise<{ refusal: string } | { saved: true } | null> {
    if (this.placeName.value === '' || this.isSaving.value) return null;
    if (this.doorNumber.value.length > DOOR_LIMIT) return { refusal: TEXT_TOO_LONG };
    this.isSaving.value = true;
    const adding = this.type.value === ADD_ADDRESS;
    const accepted = await (adding ? this.addWorkAdd() : this.updateWorkAdd()).finally(() => (this.isSaving.value = false));
    if (!accepted) return { refusal: NETWORK_ERROR_TEXT };
    if (adding) {
      if (registry.isRegistered(RecruitJobSubmitState)) RecruitJobSubmitState.to.fetchAdds();
      else LogUtils.d('单位主页-新增地址');
    }
    return { saved: true };
  }
}
