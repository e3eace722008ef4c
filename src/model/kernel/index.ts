// The value kernel: declare a record, union or enumeration once and get its JSON forms, copy,
// text form, equality and hash.
export { f, Field } from './field';
export type {
  Changes,
  FieldTable,
  Fill,
  FillTable,
  PayloadHole,
  Props,
  RecordClassLike,
  ValueOf,
  Values,
} from './field';
export { defineEnum, EnumValue } from './defineEnum';
export type { EnumDecl, EnumDeclaration, EnumOf } from './defineEnum';
export { defineGenericRecord, defineRecord } from './defineRecord';
export type {
  GenericRecordDecl,
  GenericRecordFamily,
  GenericRecordOf,
  ItemDecoder,
  RecordClass,
  RecordMethods,
  RecordOptions,
  RecordValue,
} from './defineRecord';
export { defineGenericUnion, defineUnion } from './defineUnion';
export type {
  GenericUnionDecl,
  GenericUnionFamily,
  GenericUnionOf,
  UnionConstructors,
  UnionDecl,
  UnionOf,
  UnionValueOf,
  VariantMethods,
  VariantOf,
  VariantTable,
  VariantValue,
} from './defineUnion';
export { listOf, optionalOf, setOf, typeArg } from './typeArg';
export type { TypeArg } from './typeArg';
export { isJsonObjectLike } from './json';
export type { JsonObject, JsonObjectLike, JsonValue } from './json';
export { DIGIT_NAME_MARK, jsonMember, readJsonForRecords } from './readJsonForRecords';
export { anyEqual as valueEquals, anyHash as valueHashCode, anyText as valueText } from './valueOps';
export { assertNever } from './assertNever';
