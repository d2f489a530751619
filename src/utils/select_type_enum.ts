/**
 * Selection mode, single or multiple; each value repeats its member's name.
 */
export enum SelectedType {
  singleType = 'singleType',
  multipleType = 'multipleType',
}
