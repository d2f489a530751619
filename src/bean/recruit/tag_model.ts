import { optInt, optStr, reqBool, reqInt, reqList, reqMap, reqRecords, castValue, optList, recordItems, type JsonMap } from '@bean/json_cast_util';
import { textForm as jsonTextForm } from '@generated/json/base/json_convert_content';

// Groups whose tags all start chosen: requirements and subjects.
const CHOSEN_KEYS = new Set(['demand', 'subject']);
const CHOSEN_TITLE_WORDS = ['学科', '要求'];

/** One tag of a group with its chosen flag. */
export class JobTag {
  constructor(
    readonly tagText: string | null,
    readonly check: boolean,
  ) {}

  copyWith({ check }: { check?: boolean } = {}): JobTag {
    return new JobTag(this.tagText, check ?? this.check);
  }
}

/** One group of tags of a job. */
export class TagModel {
  constructor(
    readonly key: string | null,
    readonly tags: JobTag[],
    readonly title: string | null,
    readonly title2: string | null,
  ) {}

  static fromJson(json: JsonMap): TagModel {
    const key = optStr(json, 'key');
    const texts = reqList(json, 'tags').map((item, i) => castValue.text(item, `tags[${i}]`));
    const title = optStr(json, 'title');
    const title2 = optStr(json, 'title2') ?? title;
    const chosen = (key !== null && CHOSEN_KEYS.has(key)) || CHOSEN_TITLE_WORDS.some((word) => (title ?? '').includes(word));
    return new TagModel(key, texts.map((text) => new JobTag(text, chosen)), title, title2);
  }

  /** Without `tags` the copy holds the very same tag list. */
  copyWith({ tags }: { tags?: JobTag[] } = {}): TagModel {
    return new TagModel(this.key, tags ? tags.map((tag) => tag.copyWith()) : this.tags, this.title, this.title2);
  }

  /** The group as the job submit body sends it: only the chosen tags. */
  toJson(): JsonMap {
    return {
      key: this.key,
      title: this.title,
      title2: this.title2,
      tags: this.tags.filter((tag) => tag.check).map((tag) => tag.tagText ?? ''),
    };
  }
}

/** The tag groups offered for a job, read from the reply's `data`. */
export class OxTagSet {
  constructor(
    readonly special: boolean,
    readonly tags: TagModel[],
  ) {}

  static fromJson(json: JsonMap): OxTagSet {
    const data = reqMap(json, 'data');
    return new OxTagSet(reqBool(data, 'special'), reqRecords(data, 'tags', TagModel.fromJson));
  }
}

/** One labelled value of a picker. */
export class OxKeyValue {
  constructor(
    readonly label: string | null,
    readonly value: number | null,
  ) {}

  static fromJson(json: JsonMap): OxKeyValue {
    return new OxKeyValue(optStr(json, 'label'), optInt(json, 'value'));
  }
}

/** A labelled option with children (cities, subjects). */
export class OxKeyValueSet {
  constructor(
    readonly label: string | null,
    readonly children: OxKeyValue[],
  ) {}

  static fromJson(json: JsonMap): OxKeyValueSet {
    const label = optStr(json, 'label');
    optInt(json, 'value');
    return new OxKeyValueSet(label, reqRecords(json, 'children', OxKeyValue.fromJson));
  }
}

/** A text-form key: any value's text, "null" when absent. */
const textForm = (json: JsonMap, key: string) => jsonTextForm(json[key] ?? null);

function children<T>(json: JsonMap, read: (map: JsonMap) => T): T[] {
  const list = optList(json, 'children');
  return list === null ? [] : recordItems(list, 'children', read);
}

export class ThirdLabelData {
  constructor(
    readonly label: string,
    readonly value: number,
  ) {}

  static fromJson(json: JsonMap): ThirdLabelData {
    return new ThirdLabelData(textForm(json, 'label'), reqInt(json, 'value'));
  }
}

export class SecondLabelData {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly children: ThirdLabelData[],
  ) {}

  static fromJson(json: JsonMap): SecondLabelData {
    return new SecondLabelData(textForm(json, 'label'), textForm(json, 'value'), children(json, ThirdLabelData.fromJson));
  }
}

/** The top level of the job type tree; it has no value of its own. */
export class FirstLabelData {
  constructor(
    readonly label: string,
    readonly children: SecondLabelData[],
  ) {}

  static fromJson(json: JsonMap): FirstLabelData {
    return new FirstLabelData(textForm(json, 'label'), children(json, SecondLabelData.fromJson));
  }
}

/** One hit of the work-address search. */
export class OxSearchAdd {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly district: string | null,
    readonly location: string | null,
    readonly address: string | null,
    readonly adname: string | null,
  ) {}

  static fromJson(json: JsonMap): OxSearchAdd {
    const address = json.address;
    return new OxSearchAdd(
      optStr(json, 'id'),
      optStr(json, 'name'),
      optStr(json, 'district'),
      optStr(json, 'location'),
      // an address that is not a text (an empty list, a map) reads as the empty text
      address === undefined || address === null ? null : typeof address === 'string' ? address : '',
      optStr(json, 'adname'),
    );
  }
}

/** One stored address of the recruiter's company. */
export class OxAddress {
  constructor(
    readonly id: number | null,
    readonly city_name: string | null,
    readonly location: string | null,
    readonly address: string | null,
    readonly adname: string | null,
  ) {}

  static fromJson(json: JsonMap): OxAddress {
    const address = new OxAddress(optInt(json, 'id'), optStr(json, 'city_name'), optStr(json, 'location'), optStr(json, 'address'), optStr(json, 'adname'));
    optInt(json, 'city_id');
    optStr(json, 'longitude');
    optStr(json, 'latitude');
    return address;
  }
}

/** The body that adds or changes a company address. */
export class IxAdd {
  constructor(
    readonly city_id = '',
    readonly location = '',
    readonly address = '',
    readonly longitude = '',
    readonly latitude = '',
    readonly adname = '',
  ) {}

  toJson(): JsonMap {
    return { city_id: this.city_id, location: this.location, address: this.address, longitude: this.longitude, latitude: this.latitude, adname: this.adname };
  }
}
