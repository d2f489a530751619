/*
 * Holds company data as read-only records that are built from server JSON and can be written back,
 * compared and printed. Each fromJson checks types through the cast helpers, gives null for a
 * missing key and passes the values to a constructor. The records extend ValueRecord and supply it
 * with a label and a list of name and value pairs. The full profile nests address and picture
 * records, and it hands over separate lists for hashing and printing; the short records derive
 * their pairs from toJson. Adding a field therefore means updating the reader, the writer and
 * these lists together.
 */
import { optBool, optInt, optList, optReal, optRecords, optStr, type JsonMap } from '@bean/json_cast_util';
import { realField, ValueRecord, type Field } from '@bean/value_record_util';

/** One address of the company (longitude and latitude are texts here). */
export class MyCompanyDetailAddress extends ValueRecord {
  /**
   * The parameters are positional and several neighbours share the type text or null, so swapping
   * two of them still compiles. Keep this order in step with fromJson.
   */
  constructor(
    readonly id: number | null = null,
    readonly cityId: number | null = null,
    readonly cityName: string | null = null,
    readonly location: string | null = null,
    readonly address: string | null = null,
    readonly longitude: string | null = null,
    readonly latitude: string | null = null,
    readonly adname: string | null = null,
  ) {
    super();
  }

  /**
   * Longitude and latitude are read as texts, so a numeric coordinate such as 121.42 throws and
   * takes the whole profile down with it.
   */
  static fromJson(json: JsonMap): MyCompanyDetailAddress {
    return new MyCompanyDetailAddress(
      optInt(json, 'id'),
      optInt(json, 'city_id'),
      optStr(json, 'city_name'),
      optStr(json, 'location'),
      optStr(json, 'address'),
      optStr(json, 'longitude'),
      optStr(json, 'latitude'),
      optStr(json, 'adname'),
    );
  }

  /**
   * Writes the same snake-case keys that fromJson reads, so an address survives a round trip
   * unchanged.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      city_id: this.cityId,
      city_name: this.cityName,
      location: this.location,
      address: this.address,
      longitude: this.longitude,
      latitude: this.latitude,
      adname: this.adname,
    };
  }

  /**
   * The label is shorter than the class name, so it cannot be derived from the class.
   */
  protected get label(): string {
    return 'Address';
  }
  /**
   * The names here are the property names, such as cityId, not the JSON key city_id.
   */
  protected fields(): Field[] {
    return [
      ['id', this.id],
      ['cityId', this.cityId],
      ['cityName', this.cityName],
      ['location', this.location],
      ['address', this.address],
      ['longitude', this.longitude],
      ['latitude', this.latitude],
      ['adname', this.adname],
    ];
  }
}

/** One album picture. */
export class MyCompanyDetailImages extends ValueRecord {
  constructor(
    readonly image: string | null = null,
    readonly id: number | null = null,
  ) {
    super();
  }

  /**
   * An item of the images list that is not a map fails before any picture is built, and the error
   * names its position, for example images[0].
   */
  static fromJson(json: JsonMap): MyCompanyDetailImages {
    return new MyCompanyDetailImages(optStr(json, 'image'), optInt(json, 'id'));
  }

  toJson(): JsonMap {
    return { image: this.image, id: this.id };
  }

  protected get label(): string {
    return 'Images';
  }
  protected fields(): Field[] {
    return [
      ['image', this.image],
      ['id', this.id],
    ];
  }
}

/**
 * Picks the data properties by name, which leaves methods out of the constructor argument. A new
 * property has to be added to this union as well, or callers cannot pass it in a typed literal.
 */
export type MyCompanyDetailFields = Partial<
  Pick<
    MyCompanyDetailEntity,
    | 'id' | 'name' | 'abbreviation' | 'otype' | 'otypeStr' | 'financingStage' | 'industryName' | 'industryId' | 'scale' | 'scaleStr'
    | 'tags' | 'logo' | 'content' | 'isEnter' | 'liveness' | 'violationResult' | 'violationDetail' | 'images' | 'address'
    | 'universityPercent' | 'workTime' | 'recruit' | 'workTags'
  >
>;

/** The recruiter's full company profile. */
export class MyCompanyDetailEntity extends ValueRecord {
  /**
   * The null defaults on these fields guarantee that a profile built from no arguments holds null
   * rather than undefined, which keeps every key present when it is written as JSON.
   */
  readonly id: number | null = null;
  readonly name: string | null = null;
  readonly abbreviation: string | null = null;
  readonly otype: number | null = null;
  readonly otypeStr: string | null = null;
  readonly financingStage: string | null = null;
  readonly industryName: string | null = null;
  readonly industryId: number | null = null;
  readonly scale: number | null = null;
  readonly scaleStr: string | null = null;
  /**
   * The items are not checked or converted: ['双一流', 1] keeps its number, unlike the tags of a job,
   * which become texts. Code that uses an item must test its type first.
   */
  readonly tags: unknown[] | null = null;
  readonly logo: string | null = null;
  readonly content: string | null = null;
  readonly isEnter: boolean | null = null;
  readonly liveness: string | null = null;
  readonly violationResult: number | null = null;
  readonly violationDetail: unknown[] | null = null;
  /**
   * Null means the key was missing, while an empty array means the server sent a list without
   * items. The two stay distinct through toJson.
   */
  readonly images: MyCompanyDetailImages[] | null = null;
  readonly address: MyCompanyDetailAddress[] | null = null;
  /**
   * Read as a real number, so both 0.85 and a whole 1 are accepted, while a text aborts.
   */
  readonly universityPercent: number | null = null;
  readonly workTime: string | null = null;
  readonly recruit: boolean | null = null;
  readonly workTags: unknown[] | null = null;

  constructor(fields: MyCompanyDetailFields = {}) {
    super();
    // Field initialisers run right after super(), so this assignment has to come later to replace
    // the nulls. A property passed explicitly as undefined would overwrite its null, while one
    // left out keeps it.
    Object.assign(this, fields);
  }

  /**
   * Any value of the wrong type aborts the entire profile; no partly filled object is returned.
   * Lists of records are read item by item through the fromJson of their own class.
   */
  static fromJson(json: JsonMap): MyCompanyDetailEntity {
    const fields: MyCompanyDetailFields = {};
    // Object.assign is used because the picked properties keep their readonly modifier, which
    // forbids setting them one by one. It is also loosely typed, so a misspelt property name in
    // this literal would compile and the real field would stay null.
    Object.assign(fields, {
      id: optInt(json, 'id'),
      name: optStr(json, 'name'),
      abbreviation: optStr(json, 'abbreviation'),
      otype: optInt(json, 'otype'),
      otypeStr: optStr(json, 'otype_str'),
      financingStage: optStr(json, 'financing_stage'),
      industryName: optStr(json, 'industry_name'),
      industryId: optInt(json, 'industry_id'),
      scale: optInt(json, 'scale'),
      scaleStr: optStr(json, 'scale_str'),
      tags: optList(json, 'tags'),
      logo: optStr(json, 'logo'),
      content: optStr(json, 'content'),
      isEnter: optBool(json, 'is_enter'),
      recruit: optBool(json, 'recruit'),
      liveness: optStr(json, 'liveness'),
      images: optRecords(json, 'images', MyCompanyDetailImages.fromJson),
      address: optRecords(json, 'address', MyCompanyDetailAddress.fromJson),
      violationDetail: optList(json, 'violation_detail'),
      violationResult: optInt(json, 'violation_result'),
      universityPercent: optReal(json, 'university_percent'),
      workTime: optStr(json, 'work_time'),
      workTags: optList(json, 'work_tags'),
    });
    return new MyCompanyDetailEntity(fields);
  }

  /**
   * Nested records are turned into plain maps, and a null list is written as null instead of being
   * left out. The plain lists are passed on as the same arrays, so changing them in the result
   * also changes this record. scaleStr and isEnter are written in camel case, and fromJson does
   * not read those two spellings.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      abbreviation: this.abbreviation,
      otype: this.otype,
      otype_str: this.otypeStr,
      financing_stage: this.financingStage,
      industry_name: this.industryName,
      industry_id: this.industryId,
      scale: this.scale,
      scaleStr: this.scaleStr,
      tags: this.tags,
      logo: this.logo,
      content: this.content,
      images: this.images?.map((image) => image.toJson()) ?? null,
      address: this.address?.map((address) => address.toJson()) ?? null,
      isEnter: this.isEnter,
      liveness: this.liveness,
      violation_result: this.violationResult,
      violation_detail: this.violationDetail,
      university_percent: this.universityPercent,
      work_time: this.workTime,
      work_tags: this.workTags,
      recruit: this.recruit,
    };
  }

  protected get label(): string {
    return 'MyCompanyDetailEntity';
  }
  /**
   * Covers all 23 properties. Array values are the record's own instances, which matters for
   * comparison: two profiles read separately hold different arrays even when the contents match.
   */
  protected fields(): Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['abbreviation', this.abbreviation],
      ['otype', this.otype],
      ['otypeStr', this.otypeStr],
      ['financingStage', this.financingStage],
      ['industryName', this.industryName],
      ['industryId', this.industryId],
      ['scale', this.scale],
      ['scaleStr', this.scaleStr],
      ['isEnter', this.isEnter],
      ['liveness', this.liveness],
      ['tags', this.tags],
      ['logo', this.logo],
      ['content', this.content],
      ['images', this.images],
      ['violationResult', this.violationResult],
      ['violationDetail', this.violationDetail],
      ['address', this.address],
      ['universityPercent', this.universityPercent],
      ['workTime', this.workTime],
      ['workTags', this.workTags],
      ['recruit', this.recruit],
    ];
  }
  /**
   * A narrower list than fields(): industryName, industryId, workTags and recruit are absent, so
   * profiles differing only there yield the same hash input. That is allowed, since a hash may
   * collide; what must hold is that equal profiles hash alike, so add nothing here that equality
   * does not compare.
   */
  protected hashFields(): unknown[] {
    return [
      this.id, this.name, this.abbreviation, this.otype, this.otypeStr, this.financingStage, this.scale, this.scaleStr, this.tags,
      this.logo, this.content, this.images, this.address, this.isEnter, this.liveness, this.violationResult, this.violationDetail,
      this.universityPercent, this.workTime,
    ];
  }
  /**
   * Printing has its own order, with violationDetail and violationResult straight after tags, so
   * reordering fields() does not alter the text. The percentage is wrapped by realField so that a
   * whole 1 prints as 1.0.
   */
  protected textFields(): Field[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['abbreviation', this.abbreviation],
      ['otype', this.otype],
      ['otypeStr', this.otypeStr],
      ['financingStage', this.financingStage],
      ['industryName', this.industryName],
      ['industryId', this.industryId],
      ['scale', this.scale],
      ['scaleStr', this.scaleStr],
      ['tags', this.tags],
      ['violationDetail', this.violationDetail],
      ['violationResult', this.violationResult],
      ['logo', this.logo],
      ['liveness', this.liveness],
      ['recruit', this.recruit],
      ['isEnter', this.isEnter],
      ['content', this.content],
      ['images', this.images],
      ['address', this.address],
      ['universityPercent', realField(this.universityPercent)],
      ['workTime', this.workTime],
      ['workTags', this.workTags],
    ];
  }
  /**
   * Puts a comma after the last value too, so the text ends with workTags:null, before the closing
   * bracket when that list is missing.
   */
  protected textLayout() {
    return { trailingComma: true };
  }
}

/** The short company card of the change-company page. */
export class MyCompanyInfoEntity extends ValueRecord {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly logo: string | null = null,
    readonly address: string | null = null,
    readonly abbreviation: string | null = null,
    readonly otype: number | null = null,
  ) {
    super();
  }

  /**
   * The arguments follow the constructor order, where four texts stand side by side; a swap among
   * them would pass the type check and show up only as wrong data.
   */
  static fromJson(json: JsonMap): MyCompanyInfoEntity {
    return new MyCompanyInfoEntity(optInt(json, 'id'), optStr(json, 'name'), optStr(json, 'logo'), optStr(json, 'address'), optStr(json, 'abbreviation'), optInt(json, 'otype'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, logo: this.logo, address: this.address, abbreviation: this.abbreviation, otype: this.otype };
  }

  protected get label(): string {
    return 'MyCompanyInfoEntity';
  }
  protected fields(): Field[] {
    // The JSON keys equal the property names in this class, so the writer can double as the field
    // list. Renaming a key in toJson would also rename it in the printed text.
    return Object.entries(this.toJson());
  }
}

/** One hit of the company search during verification. */
export class FilterCompanyEntity extends ValueRecord {
  /**
   * Here otype comes before logo, unlike in MyCompanyInfoEntity, so positional calls cannot be
   * carried over from one class to the other.
   */
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly otype: number | null = null,
    readonly logo: string | null = null,
    readonly scale: number | null = null,
  ) {
    super();
  }

  static fromJson(json: JsonMap): FilterCompanyEntity {
    return new FilterCompanyEntity(optInt(json, 'id'), optStr(json, 'name'), optInt(json, 'otype'), optStr(json, 'logo'), optInt(json, 'scale'));
  }

  /**
   * The key order is also the print order, because fields() takes its pairs from this map: id,
   * name, otype, logo, scale.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, otype: this.otype, logo: this.logo, scale: this.scale };
  }

  protected get label(): string {
    return 'FilterCompanyEntity';
  }
  protected fields(): Field[] {
    return Object.entries(this.toJson());
  }
}
