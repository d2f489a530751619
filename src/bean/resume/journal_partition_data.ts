import { castValue, optList, optRecords, optStr, type JsonMap } from '@bean/json_cast_util';

// These lists leave out null elements; any other element must be a text.
function texts(json: JsonMap, key: string): string[] {
  const list = optList(json, key) ?? [];
  return list.filter((item) => item != null).map((item, i) => castValue.text(item, `${key}[${i}]`) as string);
}

/** The choices for a journal paper's indexes and partition ranks. */
export class JournalPartitionData {
  constructor(
    readonly included: string[],
    readonly partitions: JournalPartition[],
  ) {}

  static empty(): JournalPartitionData {
    return new JournalPartitionData([], []);
  }

  static fromJson(json: JsonMap): JournalPartitionData {
    const included = texts(json, 'included');
    return new JournalPartitionData(included, optRecords(json, 'partitions', JournalPartition.fromJson) ?? []);
  }
}

/** One group of partition ranks. */
export class JournalPartition {
  constructor(
    readonly label: string,
    readonly children: string[],
  ) {}

  static fromJson(json: JsonMap): JournalPartition {
    const label = optStr(json, 'label') ?? '';
    return new JournalPartition(label, texts(json, 'children'));
  }
}

/** The indexes and partition ranks known for one journal name. */
export class JournalTagData {
  constructor(
    readonly included: string[],
    readonly partitions: string[],
  ) {}

  static empty(): JournalTagData {
    return new JournalTagData([], []);
  }

  static fromJson(json: JsonMap): JournalTagData {
    const included = texts(json, 'included');
    return new JournalTagData(included, texts(json, 'partitions'));
  }
}
