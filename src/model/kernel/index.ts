// The value kernel: declare a record, union or enumeration once and get its JSON forms, copy,
// text form, equality and hash.
export { f, Field } from './field';
export type { Changes, FieldTable, Props, RecordClassLike } from './field';
export { defineEnum } from './defineEnum';
export type { EnumOf } from './defineEnum';
export { defineGenericRecord, defineRecord } from './defineRecord';
export type { GenericRecordOf, ItemDecoder, RecordClass, RecordValue } from './defineRecord';
export { defineGenericUnion, defineUnion } from './defineUnion';
export type { GenericUnionOf, UnionOf, VariantOf } from './defineUnion';
export { listOf, optionalOf, typeArg } from './typeArg';
export type { TypeArg } from './typeArg';
export { isJsonObjectLike } from './json';
export type { JsonObject, JsonObjectLike } from './json';
export { DIGIT_NAME_MARK, jsonMember, readJsonForRecords } from './readJsonForRecords';
export { anyEqual as valueEquals, anyHash as valueHashCode, anyText as valueText } from './valueOps';
export { assertNever } from './assertNever';
